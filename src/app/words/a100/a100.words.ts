/*
 * Describes the a100 page; serials 51 to 100 equal the title's numbers.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'a100',
  selector: 'app-a100',
  moduleName: 'a100PageModule',
  title: 'A[51-100]',
  backTarget: '/adash',
  firstSerial: 51,
  lastSerial: 100,
  entries: [],
};
