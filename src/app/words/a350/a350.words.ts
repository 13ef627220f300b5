/*
 * Describes the A[301-350] page, whose serials 301 to 350 equal its title range.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'a350',
  selector: 'app-a350',
  moduleName: 'a350PageModule',
  title: 'A[301-350]',
  backTarget: '/adash',
  firstSerial: 301,
  lastSerial: 350,
  entries: [],
};
