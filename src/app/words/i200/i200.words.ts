/*
 * Describes list I[151-200]; its last serial, 2386, is position 200 plus 2186.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'i200',
  selector: 'app-i200',
  moduleName: 'i200PageModule',
  title: 'I[151-200]',
  backTarget: '/idash',
  firstSerial: 2337,
  lastSerial: 2386,
  entries: [],
};
