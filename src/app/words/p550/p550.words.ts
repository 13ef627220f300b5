/*
 * Describes page P[501-547], a shorter one: 3905 - 3859 + 1 = 47 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'p550',
  selector: 'app-p550',
  moduleName: 'p550PageModule',
  title: 'P[501-547]',
  backTarget: '/pdash',
  firstSerial: 3859,
  lastSerial: 3905,
  entries: [],
};
