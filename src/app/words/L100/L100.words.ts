/*
 * Describes the L100 page, whose inclusive range 2720 to 2769 spans 50 serials.
 */
import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: 'L100',
  selector: 'app-L100',
  moduleName: 'L100PageModule',
  title: 'L[51-100]',
  backTarget: '/ldash',
  firstSerial: 2720,
  lastSerial: 2769,
  entries: [],
};
