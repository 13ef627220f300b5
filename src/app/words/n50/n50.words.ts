/*
 * Metadata for N[1-50]; serials 3091 to 3140 begin right after the M lists.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'n50',
  selector: 'app-n50',
  moduleName: 'n50PageModule',
  title: 'N[1-50]',
  backTarget: '/ndash',
  firstSerial: 3091,
  lastSerial: 3140,
  entries: [],
};
