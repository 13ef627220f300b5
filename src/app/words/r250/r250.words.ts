/*
 * Describes page R[201-250], with 4182 - 4133 + 1 = 50 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'r250',
  selector: 'app-r250',
  moduleName: 'r250PageModule',
  title: 'R[201-250]',
  backTarget: '/rdash',
  firstSerial: 4133,
  lastSerial: 4182,
  entries: [],
};
