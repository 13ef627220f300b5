/*
 * Describes page S[301-350]; entry 301 is serial 4504, entry 350 is 4553.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 's350',
  selector: 'app-s350',
  moduleName: 's350PageModule',
  title: 'S[301-350]',
  backTarget: '/sdash',
  firstSerial: 4504,
  lastSerial: 4553,
  entries: [],
};
