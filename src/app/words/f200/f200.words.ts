/*
 * Describes the last F list, which is shorter: 1934 to 1973 is 40 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'f200',
  selector: 'app-f200',
  moduleName: 'f200PageModule',
  title: 'F[151-190]',
  backTarget: '/fdash',
  firstSerial: 1934,
  lastSerial: 1973,
  entries: [],
};
