/*
 * Describes page T[101-150]; its first serial, 4674, follows t100's last, 4673.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 't150',
  selector: 'app-t150',
  moduleName: 't150PageModule',
  title: 'T[101-150]',
  backTarget: '/tdash',
  firstSerial: 4674,
  lastSerial: 4723,
  entries: [],
};
