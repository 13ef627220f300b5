/*
 * Metadata for P[201-250]; 3608 - 3559 + 1 = 50, matching the title's range.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'p250',
  selector: 'app-p250',
  moduleName: 'p250PageModule',
  title: 'P[201-250]',
  backTarget: '/pdash',
  firstSerial: 3559,
  lastSerial: 3608,
  entries: [],
};
