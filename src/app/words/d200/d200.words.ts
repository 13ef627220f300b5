/*
 * Describes list D[151-200], whose inclusive range 1255 to 1304 covers 50 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'd200',
  selector: 'app-d200',
  moduleName: 'd200PageModule',
  title: 'D[151-200]',
  backTarget: '/ddash',
  firstSerial: 1255,
  lastSerial: 1304,
  entries: [],
};
