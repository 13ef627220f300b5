/*
 * Metadata for P[351-400]; changing a bound means keeping title and serials equally long.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'p400',
  selector: 'app-p400',
  moduleName: 'p400PageModule',
  title: 'P[351-400]',
  backTarget: '/pdash',
  firstSerial: 3709,
  lastSerial: 3758,
  entries: [],
};
