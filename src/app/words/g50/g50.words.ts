/*
 * Describes the first G list; serial 1974 comes directly after 1973, where F ends.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'g50',
  selector: 'app-g50',
  moduleName: 'g50PageModule',
  title: 'G[1-50]',
  backTarget: '/gdash',
  firstSerial: 1974,
  lastSerial: 2023,
  entries: [],
};
