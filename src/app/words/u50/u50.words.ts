/*
 * Describes page U[1-50]; serials 4761 to 4810 continue after t200's 4760.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'u50',
  selector: 'app-u50',
  moduleName: 'u50PageModule',
  title: 'U[1-50]',
  backTarget: '/udash',
  firstSerial: 4761,
  lastSerial: 4810,
  entries: [],
};
