/*
 * Metadata for M[51-100]; position 51 is serial 2876, so the offset is 2825.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'm100',
  selector: 'app-m100',
  moduleName: 'm100PageModule',
  title: 'M[51-100]',
  backTarget: '/mdash',
  firstSerial: 2876,
  lastSerial: 2925,
  entries: [],
};
