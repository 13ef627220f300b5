/*
 * Describes list D[301-350], continuing at serial 1405, directly after D[251-300] ends at 1404.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'd350',
  selector: 'app-d350',
  moduleName: 'd350PageModule',
  title: 'D[301-350]',
  backTarget: '/ddash',
  firstSerial: 1405,
  lastSerial: 1454,
  entries: [],
};
