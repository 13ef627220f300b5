/*
 * Describes page R[251-271], a short one: 4203 - 4183 + 1 = 21 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'r300',
  selector: 'app-r300',
  moduleName: 'r300PageModule',
  title: 'R[251-271]',
  backTarget: '/rdash',
  firstSerial: 4183,
  lastSerial: 4203,
  entries: [],
};
