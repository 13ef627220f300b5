/*
 * Describes the A[351-400] page; its serials run from 351 to 400.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'a400',
  selector: 'app-a400',
  moduleName: 'a400PageModule',
  title: 'A[351-400]',
  backTarget: '/adash',
  firstSerial: 351,
  lastSerial: 400,
  entries: [],
};
