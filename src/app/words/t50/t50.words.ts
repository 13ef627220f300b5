/*
 * Describes page T[1-50]; entry 1 is serial 4574, entry 50 is 4623.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 't50',
  selector: 'app-t50',
  moduleName: 't50PageModule',
  title: 'T[1-50]',
  backTarget: '/tdash',
  firstSerial: 4574,
  lastSerial: 4623,
  entries: [],
};
