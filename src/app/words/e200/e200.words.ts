/*
 * Describes list E[151-200]; its last serial, 1681, is position 200 plus 1481.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'e200',
  selector: 'app-e200',
  moduleName: 'e200PageModule',
  title: 'E[151-200]',
  backTarget: '/edash',
  firstSerial: 1632,
  lastSerial: 1681,
  entries: [],
};
