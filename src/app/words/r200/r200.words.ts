/*
 * Describes page R[151-200]; its first serial, 4083, follows r150's last, 4082.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'r200',
  selector: 'app-r200',
  moduleName: 'r200PageModule',
  title: 'R[151-200]',
  backTarget: '/rdash',
  firstSerial: 4083,
  lastSerial: 4132,
  entries: [],
};
