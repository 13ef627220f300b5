/*
 * Describes the D[51-100] page; serials are 1104 above title numbers, so 51 becomes 1155.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'd100',
  selector: 'app-d100',
  moduleName: 'd100PageModule',
  title: 'D[51-100]',
  backTarget: '/ddash',
  firstSerial: 1155,
  lastSerial: 1204,
  entries: [],
};
