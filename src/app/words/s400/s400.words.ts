/*
 * Describes page S[351-370], a short one: 4573 - 4554 + 1 = 20 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 's400',
  selector: 'app-s400',
  moduleName: 's400PageModule',
  title: 'S[351-370]',
  backTarget: '/sdash',
  firstSerial: 4554,
  lastSerial: 4573,
  entries: [],
};
