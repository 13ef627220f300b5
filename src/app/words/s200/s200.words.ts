/*
 * Describes page S[151-200]; its first serial, 4354, follows s150's last, 4353.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 's200',
  selector: 'app-s200',
  moduleName: 's200PageModule',
  title: 'S[151-200]',
  backTarget: '/sdash',
  firstSerial: 4354,
  lastSerial: 4403,
  entries: [],
};
