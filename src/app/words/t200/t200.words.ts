/*
 * Describes page T[151-187], a shorter one: 4760 - 4724 + 1 = 37 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 't200',
  selector: 'app-t200',
  moduleName: 't200PageModule',
  title: 'T[151-187]',
  backTarget: '/tdash',
  firstSerial: 4724,
  lastSerial: 4760,
  entries: [],
};
