/*
 * Describes page R[51-100]; entry 51 is serial 3983, entry 100 is 4032.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'r100',
  selector: 'app-r100',
  moduleName: 'r100PageModule',
  title: 'R[51-100]',
  backTarget: '/rdash',
  firstSerial: 3983,
  lastSerial: 4032,
  entries: [],
};
