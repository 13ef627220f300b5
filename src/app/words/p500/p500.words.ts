/*
 * Describes page P[451-500]; the inclusive range holds 3858 - 3809 + 1 = 50 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'p500',
  selector: 'app-p500',
  moduleName: 'p500PageModule',
  title: 'P[451-500]',
  backTarget: '/pdash',
  firstSerial: 3809,
  lastSerial: 3858,
  entries: [],
};
