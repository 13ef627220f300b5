/*
 * Describes the first H list; position 1 is serial 2081, an offset of 2080.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'h50',
  selector: 'app-h50',
  moduleName: 'h50PageModule',
  title: 'H[1-50]',
  backTarget: '/hdash',
  firstSerial: 2081,
  lastSerial: 2130,
  entries: [],
};
