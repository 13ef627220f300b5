/*
 * Describes the A[451-475] page, which spans 25 serials, 451 to 475.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'a500',
  selector: 'app-a500',
  moduleName: 'a500PageModule',
  title: 'A[451-475]',
  backTarget: '/adash',
  firstSerial: 451,
  lastSerial: 475,
  entries: [],
};
