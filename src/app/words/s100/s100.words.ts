/*
 * Describes page S[51-100]; entry 51 is serial 4254, entry 100 is 4303.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 's100',
  selector: 'app-s100',
  moduleName: 's100PageModule',
  title: 'S[51-100]',
  backTarget: '/sdash',
  firstSerial: 4254,
  lastSerial: 4303,
  entries: [],
};
