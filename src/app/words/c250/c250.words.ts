/*
 * Describes the C[201-250] page; title number 250 corresponds to serial 910.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'c250',
  selector: 'app-c250',
  moduleName: 'c250PageModule',
  title: 'C[201-250]',
  backTarget: '/cdash',
  firstSerial: 861,
  lastSerial: 910,
  entries: [],
};
