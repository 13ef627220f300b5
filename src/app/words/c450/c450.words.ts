/*
 * Supplies the c450 page's descriptor, with /cdash as its back target.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'c450',
  selector: 'app-c450',
  moduleName: 'c450PageModule',
  title: 'C[401-445]',
  backTarget: '/cdash',
  firstSerial: 1061,
  lastSerial: 1104,
  entries: [],
};
