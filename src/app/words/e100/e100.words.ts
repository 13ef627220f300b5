/*
 * Describes list E[51-100]; serial minus 1481 gives the position, so 1532 is 51.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'e100',
  selector: 'app-e100',
  moduleName: 'e100PageModule',
  title: 'E[51-100]',
  backTarget: '/edash',
  firstSerial: 1532,
  lastSerial: 1581,
  entries: [],
};
