/*
 * Describes the C[351-400] page, where serial 1011 corresponds to title number 351.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'c400',
  selector: 'app-c400',
  moduleName: 'c400PageModule',
  title: 'C[351-400]',
  backTarget: '/cdash',
  firstSerial: 1011,
  lastSerial: 1060,
  entries: [],
};
