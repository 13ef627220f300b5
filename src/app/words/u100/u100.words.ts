/*
 * Describes page U[51-84], a shorter one: 4844 - 4811 + 1 = 34 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'u100',
  selector: 'app-u100',
  moduleName: 'u100PageModule',
  title: 'U[51-84]',
  backTarget: '/udash',
  firstSerial: 4811,
  lastSerial: 4844,
  entries: [],
};
