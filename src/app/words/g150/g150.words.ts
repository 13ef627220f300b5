/*
 * Describes the last G list, with just seven serials, 2074 to 2080 inclusive.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'g150',
  selector: 'app-g150',
  moduleName: 'g150PageModule',
  title: 'G[101-107]',
  backTarget: '/gdash',
  firstSerial: 2074,
  lastSerial: 2080,
  entries: [],
};
