/*
 * Describes the D[101-150] page; 101 + 1104 gives its first serial, 1205.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'd150',
  selector: 'app-d150',
  moduleName: 'd150PageModule',
  title: 'D[101-150]',
  backTarget: '/ddash',
  firstSerial: 1205,
  lastSerial: 1254,
  entries: [],
};
