/*
 * Describes the B[101-150] page; adding 475 gives serials 576 to 625.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'b150',
  selector: 'app-b150',
  moduleName: 'b150PageModule',
  title: 'B[101-150]',
  backTarget: '/bdash',
  firstSerial: 576,
  lastSerial: 625,
  entries: [],
};
