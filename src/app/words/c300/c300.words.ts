/*
 * Describes the C[251-300] page, covering serials 911 to 960 at an offset of 660.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'c300',
  selector: 'app-c300',
  moduleName: 'c300PageModule',
  title: 'C[251-300]',
  backTarget: '/cdash',
  firstSerial: 911,
  lastSerial: 960,
  entries: [],
};
