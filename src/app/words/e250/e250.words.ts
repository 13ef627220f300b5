/*
 * Describes list E[201-250], running from serial 1682 to 1731, both ends included.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'e250',
  selector: 'app-e250',
  moduleName: 'e250PageModule',
  title: 'E[201-250]',
  backTarget: '/edash',
  firstSerial: 1682,
  lastSerial: 1731,
  entries: [],
};
