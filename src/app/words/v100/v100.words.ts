/*
 * Describes page V[51-100], with 4944 - 4895 + 1 = 50 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'v100',
  selector: 'app-v100',
  moduleName: 'v100PageModule',
  title: 'V[51-100]',
  backTarget: '/vdash',
  firstSerial: 4895,
  lastSerial: 4944,
  entries: [],
};
