/*
 * Describes the L50 page; its last serial, 2719, directly precedes L100's first.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'L50',
  selector: 'app-L50',
  moduleName: 'L50PageModule',
  title: 'L[1-50]',
  backTarget: '/ldash',
  firstSerial: 2670,
  lastSerial: 2719,
  entries: [],
};
