/*
 * Describes page S[101-150], with 4353 - 4304 + 1 = 50 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 's150',
  selector: 'app-s150',
  moduleName: 's150PageModule',
  title: 'S[101-150]',
  backTarget: '/sdash',
  firstSerial: 4304,
  lastSerial: 4353,
  entries: [],
};
