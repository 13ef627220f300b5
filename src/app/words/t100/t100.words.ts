/*
 * Describes page T[51-100], with 4673 - 4624 + 1 = 50 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 't100',
  selector: 'app-t100',
  moduleName: 't100PageModule',
  title: 'T[51-100]',
  backTarget: '/tdash',
  firstSerial: 4624,
  lastSerial: 4673,
  entries: [],
};
