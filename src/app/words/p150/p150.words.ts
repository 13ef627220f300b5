/*
 * Metadata for P[101-150]; position 150 plus offset 3358 gives lastSerial 3508.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'p150',
  selector: 'app-p150',
  moduleName: 'p150PageModule',
  title: 'P[101-150]',
  backTarget: '/pdash',
  firstSerial: 3459,
  lastSerial: 3508,
  entries: [],
};
