/*
 * Metadata for M[101-150]; serials 2926 to 2975 follow directly after M[51-100].
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'm150',
  selector: 'app-m150',
  moduleName: 'm150PageModule',
  title: 'M[101-150]',
  backTarget: '/mdash',
  firstSerial: 2926,
  lastSerial: 2975,
  entries: [],
};
