/*
 * Describes list I[101-150], holding the range 2287 to 2336 inclusive, 50 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'i150',
  selector: 'app-i150',
  moduleName: 'i150PageModule',
  title: 'I[101-150]',
  backTarget: '/idash',
  firstSerial: 2287,
  lastSerial: 2336,
  entries: [],
};
