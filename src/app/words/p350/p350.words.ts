/*
 * Metadata for P[301-350]; serials 3659 to 3708, with back navigation targeting /pdash.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'p350',
  selector: 'app-p350',
  moduleName: 'p350PageModule',
  title: 'P[301-350]',
  backTarget: '/pdash',
  firstSerial: 3659,
  lastSerial: 3708,
  entries: [],
};
