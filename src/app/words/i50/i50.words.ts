/*
 * Metadata for I[1-50]; position 1 is serial 2187, and 50 is 2236.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'i50',
  selector: 'app-i50',
  moduleName: 'i50PageModule',
  title: 'I[1-50]',
  backTarget: '/idash',
  firstSerial: 2187,
  lastSerial: 2236,
  entries: [],
};
