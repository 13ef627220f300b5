/*
 * Describes page V[101-118], a short one: 4962 - 4945 + 1 = 18 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'v150',
  selector: 'app-v150',
  moduleName: 'v150PageModule',
  title: 'V[101-118]',
  backTarget: '/vdash',
  firstSerial: 4945,
  lastSerial: 4962,
  entries: [],
};
