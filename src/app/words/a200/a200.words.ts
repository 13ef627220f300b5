/*
 * Describes the a200 page; its range starts right after a150's last serial, 150.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'a200',
  selector: 'app-a200',
  moduleName: 'a200PageModule',
  title: 'A[151-200]',
  backTarget: '/adash',
  firstSerial: 151,
  lastSerial: 200,
  entries: [],
};
