/*
 * Metadata for I[351-400]; serials start at 2537, right after I[301-350] ends at 2536.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'i400',
  selector: 'app-i400',
  moduleName: 'i400PageModule',
  title: 'I[351-400]',
  backTarget: '/idash',
  firstSerial: 2537,
  lastSerial: 2586,
  entries: [],
};
