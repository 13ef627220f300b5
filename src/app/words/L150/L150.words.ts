/*
 * Describes the L150 page; serials 2770 to 2825 inclusive make 56, matching 101-156.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'L150',
  selector: 'app-L150',
  moduleName: 'L150PageModule',
  title: 'L[101-156]',
  backTarget: '/ldash',
  firstSerial: 2770,
  lastSerial: 2825,
  entries: [],
};
