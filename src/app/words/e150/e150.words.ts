/*
 * Describes list E[101-150], covering serials 1582 to 1631 inclusive, 50 in total.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'e150',
  selector: 'app-e150',
  moduleName: 'e150PageModule',
  title: 'E[101-150]',
  backTarget: '/edash',
  firstSerial: 1582,
  lastSerial: 1631,
  entries: [],
};
