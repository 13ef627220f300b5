/*
 * Metadata for K[1-17]; 17 serials, 2653 to 2669, returning to /learning.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'k50',
  selector: 'app-k50',
  moduleName: 'k50PageModule',
  title: 'K[1-17]',
  backTarget: '/learning',
  firstSerial: 2653,
  lastSerial: 2669,
  entries: [],
};
