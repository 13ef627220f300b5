/*
 * Describes page R[1-50]; serials 3933 to 3982 continue after q50's 3932.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'r50',
  selector: 'app-r50',
  moduleName: 'r50PageModule',
  title: 'R[1-50]',
  backTarget: '/rdash',
  firstSerial: 3933,
  lastSerial: 3982,
  entries: [],
};
