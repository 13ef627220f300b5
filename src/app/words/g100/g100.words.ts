/*
 * Describes list G[51-100]; serial minus 1973 gives the position, so 2024 is 51.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'g100',
  selector: 'app-g100',
  moduleName: 'g100PageModule',
  title: 'G[51-100]',
  backTarget: '/gdash',
  firstSerial: 2024,
  lastSerial: 2073,
  entries: [],
};
