/*
 * Describes the A[251-300] page, whose serials 251 to 300 match the title's numbers.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'a300',
  selector: 'app-a300',
  moduleName: 'a300PageModule',
  title: 'A[251-300]',
  backTarget: '/adash',
  firstSerial: 251,
  lastSerial: 300,
  entries: [],
};
