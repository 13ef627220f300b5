/*
 * Describes list D[201-250]; serial minus 1104 gives the position, so 1305 is 201.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'd250',
  selector: 'app-d250',
  moduleName: 'd250PageModule',
  title: 'D[201-250]',
  backTarget: '/ddash',
  firstSerial: 1305,
  lastSerial: 1354,
  entries: [],
};
