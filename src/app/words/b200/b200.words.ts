/*
 * Describes the B [151-184] page, 34 serials long: 626 to 659 inclusive.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'b200',
  selector: 'app-b200',
  moduleName: 'b200PageModule',
  title: 'B [151-184]',
  backTarget: '/bdash',
  firstSerial: 626,
  lastSerial: 659,
  entries: [],
};
