/*
 * Describes list F[51-100]; serial minus 1783 gives the position, so 1834 is 51.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'f100',
  selector: 'app-f100',
  moduleName: 'f100PageModule',
  title: 'F[51-100]',
  backTarget: '/fdash',
  firstSerial: 1834,
  lastSerial: 1883,
  entries: [],
};
