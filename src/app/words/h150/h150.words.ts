import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'h150',
  selector: 'app-h150',
  moduleName: 'h150PageModule',
  title: 'H[101-106]',
  backTarget: '/hdash',
  firstSerial: 2181,
  lastSerial: 2186,
  entries: [],
};
