/*
 * Describes the B[51-100] page; serials sit 475 above title numbers, so 51 becomes 526.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'b100',
  selector: 'app-b100',
  moduleName: 'b100PageModule',
  title: 'B[51-100]',
  backTarget: '/bdash',
  firstSerial: 526,
  lastSerial: 575,
  entries: [],
};
