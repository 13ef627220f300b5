/*
 * Metadata for J[1-30]; serials 2623 to 2652 give 30 positions, not 50.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'j50',
  selector: 'app-j50',
  moduleName: 'j50PageModule',
  title: 'J[1-30]',
  backTarget: '/learning',
  firstSerial: 2623,
  lastSerial: 2652,
  entries: [],
};
