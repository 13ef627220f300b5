/*
 * Metadata for P[251-300]; position 251 plus offset 3358 gives firstSerial 3609.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'p300',
  selector: 'app-p300',
  moduleName: 'p300PageModule',
  title: 'P[251-300]',
  backTarget: '/pdash',
  firstSerial: 3609,
  lastSerial: 3658,
  entries: [],
};
