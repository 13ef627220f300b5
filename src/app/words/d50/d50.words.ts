/*
 * Describes the first D list; position 1 is serial 1105, an offset of 1104.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'd50',
  selector: 'app-d50',
  moduleName: 'd50PageModule',
  title: 'D[1-50]',
  backTarget: '/ddash',
  firstSerial: 1105,
  lastSerial: 1154,
  entries: [],
};
