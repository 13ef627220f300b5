/*
 * Describes list F[101-150], spanning serials 1884 to 1933 inclusive, 50 in total.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'f150',
  selector: 'app-f150',
  moduleName: 'f150PageModule',
  title: 'F[101-150]',
  backTarget: '/fdash',
  firstSerial: 1884,
  lastSerial: 1933,
  entries: [],
};
