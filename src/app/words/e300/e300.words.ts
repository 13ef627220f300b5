/*
 * Describes the last E list, slightly longer than 50: 1732 to 1783 is 52 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'e300',
  selector: 'app-e300',
  moduleName: 'e300PageModule',
  title: 'E[251-302]',
  backTarget: '/edash',
  firstSerial: 1732,
  lastSerial: 1783,
  entries: [],
};
