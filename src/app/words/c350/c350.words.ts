/*
 * Describes the C[301-350] page; its serials pass 1000, ending at 350 + 660 = 1010.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'c350',
  selector: 'app-c350',
  moduleName: 'c350PageModule',
  title: 'C[301-350]',
  backTarget: '/cdash',
  firstSerial: 961,
  lastSerial: 1010,
  entries: [],
};
