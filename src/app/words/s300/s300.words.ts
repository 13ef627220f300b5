/*
 * Describes page S[251-300], with 4503 - 4454 + 1 = 50 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 's300',
  selector: 'app-s300',
  moduleName: 's300PageModule',
  title: 'S[251-300]',
  backTarget: '/sdash',
  firstSerial: 4454,
  lastSerial: 4503,
  entries: [],
};
