/*
 * Describes the a250 page, where serials 201 to 250 inclusive make 50.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'a250',
  selector: 'app-a250',
  moduleName: 'a250PageModule',
  title: 'A[201-250]',
  backTarget: '/adash',
  firstSerial: 201,
  lastSerial: 250,
  entries: [],
};
