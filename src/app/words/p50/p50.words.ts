/*
 * Metadata for P[1-50]; position 1 is serial 3359, following O's last serial, 3358.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'p50',
  selector: 'app-p50',
  moduleName: 'p50PageModule',
  title: 'P[1-50]',
  backTarget: '/pdash',
  firstSerial: 3359,
  lastSerial: 3408,
  entries: [],
};
