/*
 * Metadata for M[201-250]; both serial bounds are inclusive: 3075 - 3026 + 1 = 50.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'm250',
  selector: 'app-m250',
  moduleName: 'm250PageModule',
  title: 'M[201-250]',
  backTarget: '/mdash',
  firstSerial: 3026,
  lastSerial: 3075,
  entries: [],
};
