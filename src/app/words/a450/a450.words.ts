/*
 * Describes the A[401-450] page, with serials 401 to 450 as in the title.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'a450',
  selector: 'app-a450',
  moduleName: 'a450PageModule',
  title: 'A[401-450]',
  backTarget: '/adash',
  firstSerial: 401,
  lastSerial: 450,
  entries: [],
};
