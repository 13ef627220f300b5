/*
 * Describes page W, Y, Z [1-52], with 5014 - 4963 + 1 = 52 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'w100',
  selector: 'app-w100',
  moduleName: 'w100PageModule',
  title: 'W, Y, Z [1-52]',
  backTarget: '/learning',
  firstSerial: 4963,
  lastSerial: 5014,
  entries: [],
};
