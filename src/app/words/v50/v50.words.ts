/*
 * Describes page V[1-50]; serials 4845 to 4894 continue after u100's 4844.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'v50',
  selector: 'app-v50',
  moduleName: 'v50PageModule',
  title: 'V[1-50]',
  backTarget: '/vdash',
  firstSerial: 4845,
  lastSerial: 4894,
  entries: [],
};
