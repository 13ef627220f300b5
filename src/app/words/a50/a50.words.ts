/*
 * Describes the first A page, where serial numbering starts at 1 and reaches 50.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'a50',
  selector: 'app-a50',
  moduleName: 'A50PageModule',
  title: 'A[1-50]',
  backTarget: '/adash',
  firstSerial: 1,
  lastSerial: 50,
  entries: [],
};
