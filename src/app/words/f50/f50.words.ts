/*
 * Describes the first F list; position 1 is serial 1784, an offset of 1783.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'f50',
  selector: 'app-f50',
  moduleName: 'f50PageModule',
  title: 'F[1-50]',
  backTarget: '/fdash',
  firstSerial: 1784,
  lastSerial: 1833,
  entries: [],
};
