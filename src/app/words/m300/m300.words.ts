/*
 * Metadata for M[251-265]; a short closing block of 15 serials, 3076 to 3090.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'm300',
  selector: 'app-m300',
  moduleName: 'm300PageModule',
  title: 'M[251-265]',
  backTarget: '/mdash',
  firstSerial: 3076,
  lastSerial: 3090,
  entries: [],
};
