/*
 * Metadata for I[301-350]; position 301 maps to serial 2487, an offset of 2186.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'i350',
  selector: 'app-i350',
  moduleName: 'i350PageModule',
  title: 'I[301-350]',
  backTarget: '/idash',
  firstSerial: 2487,
  lastSerial: 2536,
  entries: [],
};
