/*
 * Metadata for P[151-200]; serials 3509 to 3558 follow directly after P[101-150].
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'p200',
  selector: 'app-p200',
  moduleName: 'p200PageModule',
  title: 'P[151-200]',
  backTarget: '/pdash',
  firstSerial: 3509,
  lastSerial: 3558,
  entries: [],
};
