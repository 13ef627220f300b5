/*
 * Metadata for O[151-164]; the final O block has 14 serials, 3345 to 3358.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'o200',
  selector: 'app-o200',
  moduleName: 'o200PageModule',
  title: 'O[151-164]',
  backTarget: '/odash',
  firstSerial: 3345,
  lastSerial: 3358,
  entries: [],
};
