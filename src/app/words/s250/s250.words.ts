/*
 * Describes page S[201-250]; both 4404 and 4453 belong to it, 50 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 's250',
  selector: 'app-s250',
  moduleName: 's250PageModule',
  title: 'S[201-250]',
  backTarget: '/sdash',
  firstSerial: 4404,
  lastSerial: 4453,
  entries: [],
};
