/*
 * Describes list I[51-100]; serial minus 2186 gives the position, so 2237 is 51.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'i100',
  selector: 'app-i100',
  moduleName: 'i100PageModule',
  title: 'I[51-100]',
  backTarget: '/idash',
  firstSerial: 2237,
  lastSerial: 2286,
  entries: [],
};
