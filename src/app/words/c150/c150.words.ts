/*
 * Describes the C[101-150] page; 101 + 660 gives its first serial, 761.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'c150',
  selector: 'app-c150',
  moduleName: 'c150PageModule',
  title: 'C[101-150]',
  backTarget: '/cdash',
  firstSerial: 761,
  lastSerial: 810,
  entries: [],
};
