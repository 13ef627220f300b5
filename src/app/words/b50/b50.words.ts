/*
 * Describes the B[1-50] page; its serials continue from A's last, 475, at 476.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'b50',
  selector: 'app-b50',
  moduleName: 'b50PageModule',
  title: 'B[1-50]',
  backTarget: '/bdash',
  firstSerial: 476,
  lastSerial: 525,
  entries: [],
};
