/*
 * Metadata for O[101-150]; serials 3295 to 3344, continuing from O[51-100] without a gap.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'o150',
  selector: 'app-o150',
  moduleName: 'o150PageModule',
  title: 'O[101-150]',
  backTarget: '/odash',
  firstSerial: 3295,
  lastSerial: 3344,
  entries: [],
};
