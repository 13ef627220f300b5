/*
 * Metadata for M[1-50]; position 1 is serial 2826, the base for the M lists.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'm50',
  selector: 'app-m50',
  moduleName: 'm50PageModule',
  title: 'M[1-50]',
  backTarget: '/mdash',
  firstSerial: 2826,
  lastSerial: 2875,
  entries: [],
};
