/*
 * Describes the a150 page, spanning 50 serials from 101 to 150 inclusive.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'a150',
  selector: 'app-a150',
  moduleName: 'a150PageModule',
  title: 'A[101-150]',
  backTarget: '/adash',
  firstSerial: 101,
  lastSerial: 150,
  entries: [],
};
