/*
 * Describes the C[151-200] page, whose serials 811 to 860 are title numbers plus 660.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'c200',
  selector: 'app-c200',
  moduleName: 'c200PageModule',
  title: 'C[151-200]',
  backTarget: '/cdash',
  firstSerial: 811,
  lastSerial: 860,
  entries: [],
};
