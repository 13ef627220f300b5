/*
 * Metadata for M[151-200]; position 200 plus offset 2825 gives lastSerial 3025.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'm200',
  selector: 'app-m200',
  moduleName: 'm200PageModule',
  title: 'M[151-200]',
  backTarget: '/mdash',
  firstSerial: 2976,
  lastSerial: 3025,
  entries: [],
};
