/*
 * Metadata for I[401-436]; only 36 serials, 2587 to 2622, despite the i450 name.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'i450',
  selector: 'app-i450',
  moduleName: 'i450PageModule',
  title: 'I[401-436]',
  backTarget: '/idash',
  firstSerial: 2587,
  lastSerial: 2622,
  entries: [],
};
