/*
 * Describes the first E list; serial 1482 follows directly after 1481, where D ends.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'e50',
  selector: 'app-e50',
  moduleName: 'e50PageModule',
  title: 'E[1-50]',
  backTarget: '/edash',
  firstSerial: 1482,
  lastSerial: 1531,
  entries: [],
};
