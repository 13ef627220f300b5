/*
 * Metadata for N[51-104]; runs past 100, with 54 serials from 3141 to 3194.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'n100',
  selector: 'app-n100',
  moduleName: 'n100PageModule',
  title: 'N[51-104]',
  backTarget: '/ndash',
  firstSerial: 3141,
  lastSerial: 3194,
  entries: [],
};
