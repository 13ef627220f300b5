/*
 * Metadata for P[51-100]; position 51 is serial 3409, so the offset is 3358.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'p100',
  selector: 'app-p100',
  moduleName: 'p100PageModule',
  title: 'P[51-100]',
  backTarget: '/pdash',
  firstSerial: 3409,
  lastSerial: 3458,
  entries: [],
};
