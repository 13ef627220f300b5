/*
 * Metadata for P[401-450]; position 450 plus offset 3358 gives lastSerial 3808.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'p450',
  selector: 'app-p450',
  moduleName: 'p450PageModule',
  title: 'P[401-450]',
  backTarget: '/pdash',
  firstSerial: 3759,
  lastSerial: 3808,
  entries: [],
};
