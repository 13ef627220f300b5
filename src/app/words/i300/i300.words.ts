/*
 * Metadata for I[251-300]; serials 2437 to 2486 inclusive make its 50 positions.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'i300',
  selector: 'app-i300',
  moduleName: 'i300PageModule',
  title: 'I[251-300]',
  backTarget: '/idash',
  firstSerial: 2437,
  lastSerial: 2486,
  entries: [],
};
