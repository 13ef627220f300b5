/*
 * Describes list I[201-250], starting at serial 2387, right after I[151-200] ends at 2386.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'i250',
  selector: 'app-i250',
  moduleName: 'i250PageModule',
  title: 'I[201-250]',
  backTarget: '/idash',
  firstSerial: 2387,
  lastSerial: 2436,
  entries: [],
};
