/*
 * Supplies the c50 page's descriptor, using the same back target as the other C lists.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'c50',
  selector: 'app-c50',
  moduleName: 'c50PageModule',
  title: 'C[1-50]',
  backTarget: '/cdash',
  firstSerial: 660,
  lastSerial: 710,
  entries: [],
};
