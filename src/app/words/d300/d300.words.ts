/*
 * Describes list D[251-300], with serials 1355 to 1404 inclusive, 50 in total.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'd300',
  selector: 'app-d300',
  moduleName: 'd300PageModule',
  title: 'D[251-300]',
  backTarget: '/ddash',
  firstSerial: 1355,
  lastSerial: 1404,
  entries: [],
};
