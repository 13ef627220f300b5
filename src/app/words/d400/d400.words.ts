/*
 * Describes the last D list, shorter than its neighbours: 1455 to 1481 is 27 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'd400',
  selector: 'app-d400',
  moduleName: 'd400PageModule',
  title: 'D[351-377]',
  backTarget: '/ddash',
  firstSerial: 1455,
  lastSerial: 1481,
  entries: [],
};
