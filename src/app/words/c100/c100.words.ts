/*
 * Describes the C[51-100] page; serials are 660 above title numbers, so 51 becomes 711.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'c100',
  selector: 'app-c100',
  moduleName: 'c100PageModule',
  title: 'C[51-100]',
  backTarget: '/cdash',
  firstSerial: 711,
  lastSerial: 760,
  entries: [],
};
