/*
 * Metadata for O[1-50]; position 1 is serial 3195, just after N ends at 3194.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'o50',
  selector: 'app-o50',
  moduleName: 'o50PageModule',
  title: 'O[1-50]',
  backTarget: '/odash',
  firstSerial: 3195,
  lastSerial: 3244,
  entries: [],
};
