/*
 * Metadata for O[51-100]; position 51 is serial 3245, so the offset is 3194.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'o100',
  selector: 'app-o100',
  moduleName: 'o100PageModule',
  title: 'O[51-100]',
  backTarget: '/odash',
  firstSerial: 3245,
  lastSerial: 3294,
  entries: [],
};
