/*
 * Describes page S[1-50]; serials 4204 to 4253 continue after r300's 4203.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 's50',
  selector: 'app-s50',
  moduleName: 's50PageModule',
  title: 'S[1-50]',
  backTarget: '/sdash',
  firstSerial: 4204,
  lastSerial: 4253,
  entries: [],
};
