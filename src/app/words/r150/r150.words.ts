/*
 * Describes page R[101-150]; the range 4033 to 4082 includes both ends, 50 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'r150',
  selector: 'app-r150',
  moduleName: 'r150PageModule',
  title: 'R[101-150]',
  backTarget: '/rdash',
  firstSerial: 4033,
  lastSerial: 4082,
  entries: [],
};
