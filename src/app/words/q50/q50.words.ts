/*
 * Describes page Q[1-27], whose range holds 3932 - 3906 + 1 = 27 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'q50',
  selector: 'app-q50',
  moduleName: 'q50PageModule',
  title: 'Q[1-27]',
  backTarget: '/learning',
  firstSerial: 3906,
  lastSerial: 3932,
  entries: [],
};
