/*
 * Describes list H[51-100]; serial minus 2080 gives the position, so 2131 is 51.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'h100',
  selector: 'app-h100',
  moduleName: 'h100PageModule',
  title: 'H[51-100]',
  backTarget: '/hdash',
  firstSerial: 2131,
  lastSerial: 2180,
  entries: [],
};
