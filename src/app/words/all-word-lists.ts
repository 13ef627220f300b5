import { WordList } from '../wordlist/word-list';
import { wordList as a50List } from './a50/a50.words';
import { wordList as a100List } from './a100/a100.words';
import { wordList as a150List } from './a150/a150.words';
import { wordList as a200List } from './a200/a200.words';
import { wordList as a250List } from './a250/a250.words';
import { wordList as a300List } from './a300/a300.words';
import { wordList as a350List } from './a350/a350.words';
import { wordList as a400List } from './a400/a400.words';
import { wordList as a450List } from './a450/a450.words';
import { wordList as a500List } from './a500/a500.words';
import { wordList as b50List } from './b50/b50.words';
import { wordList as b100List } from './b100/b100.words';
import { wordList as b150List } from './b150/b150.words';
import { wordList as b200List } from './b200/b200.words';
import { wordList as c50List } from './c50/c50.words';
import { wordList as c100List } from './c100/c100.words';
import { wordList as c150List } from './c150/c150.words';
import { wordList as c200List } from './c200/c200.words';
import { wordList as c250List } from './c250/c250.words';
import { wordList as c300List } from './c300/c300.words';
import { wordList as c350List } from './c350/c350.words';
import { wordList as c400List } from './c400/c400.words';
import { wordList as c450List } from './c450/c450.words';
import { wordList as d50List } from './d50/d50.words';
import { wordList as d100List } from './d100/d100.words';
import { wordList as d150List } from './d150/d150.words';
import { wordList as d200List } from './d200/d200.words';
import { wordList as d250List } from './d250/d250.words';
import { wordList as d300List } from './d300/d300.words';
import { wordList as d350List } from './d350/d350.words';
import { wordList as d400List } from './d400/d400.words';
import { wordList as e50List } from './e50/e50.words';
import { wordList as e100List } from './e100/e100.words';
import { wordList as e150List } from './e150/e150.words';
import { wordList as e200List } from './e200/e200.words';
import { wordList as e250List } from './e250/e250.words';
import { wordList as e300List } from './e300/e300.words';
import { wordList as f50List } from './f50/f50.words';
import { wordList as f100List } from './f100/f100.words';
import { wordList as f150List } from './f150/f150.words';
import { wordList as f200List } from './f200/f200.words';
import { wordList as g50List } from './g50/g50.words';
import { wordList as g100List } from './g100/g100.words';
import { wordList as g150List } from './g150/g150.words';
import { wordList as h50List } from './h50/h50.words';
import { wordList as h100List } from './h100/h100.words';
import { wordList as h150List } from './h150/h150.words';
import { wordList as i50List } from './i50/i50.words';
import { wordList as i100List } from './i100/i100.words';
import { wordList as i150List } from './i150/i150.words';
import { wordList as i200List } from './i200/i200.words';
import { wordList as i250List } from './i250/i250.words';
import { wordList as i300List } from './i300/i300.words';
import { wordList as i350List } from './i350/i350.words';
import { wordList as i400List } from './i400/i400.words';
import { wordList as i450List } from './i450/i450.words';
import { wordList as j50List } from './j50/j50.words';
import { wordList as k50List } from './k50/k50.words';
import { wordList as L50List } from './L50/L50.words';
import { wordList as L100List } from './L100/L100.words';
import { wordList as L150List } from './L150/L150.words';
import { wordList as m50List } from './m50/m50.words';
import { wordList as m100List } from './m100/m100.words';
import { wordList as m150List } from './m150/m150.words';
import { wordList as m200List } from './m200/m200.words';
import { wordList as m250List } from './m250/m250.words';
import { wordList as m300List } from './m300/m300.words';
import { wordList as n50List } from './n50/n50.words';
import { wordList as n100List } from './n100/n100.words';
import { wordList as o50List } from './o50/o50.words';
import { wordList as o100List } from './o100/o100.words';
import { wordList as o150List } from './o150/o150.words';
import { wordList as o200List } from './o200/o200.words';
import { wordList as p50List } from './p50/p50.words';
import { wordList as p100List } from './p100/p100.words';
import { wordList as p150List } from './p150/p150.words';
import { wordList as p200List } from './p200/p200.words';
import { wordList as p250List } from './p250/p250.words';
import { wordList as p300List } from './p300/p300.words';
import { wordList as p350List } from './p350/p350.words';
import { wordList as p400List } from './p400/p400.words';
import { wordList as p450List } from './p450/p450.words';
import { wordList as p500List } from './p500/p500.words';
import { wordList as p550List } from './p550/p550.words';
import { wordList as q50List } from './q50/q50.words';
import { wordList as r50List } from './r50/r50.words';
import { wordList as r100List } from './r100/r100.words';
import { wordList as r150List } from './r150/r150.words';
import { wordList as r200List } from './r200/r200.words';
import { wordList as r250List } from './r250/r250.words';
import { wordList as r300List } from './r300/r300.words';
import { wordList as s50List } from './s50/s50.words';
import { wordList as s100List } from './s100/s100.words';
import { wordList as s150List } from './s150/s150.words';
import { wordList as s200List } from './s200/s200.words';
import { wordList as s250List } from './s250/s250.words';
import { wordList as s300List } from './s300/s300.words';
import { wordList as s350List } from './s350/s350.words';
import { wordList as s400List } from './s400/s400.words';
import { wordList as t50List } from './t50/t50.words';
import { wordList as t100List } from './t100/t100.words';
import { wordList as t150List } from './t150/t150.words';
import { wordList as t200List } from './t200/t200.words';
import { wordList as u50List } from './u50/u50.words';
import { wordList as u100List } from './u100/u100.words';
import { wordList as v50List } from './v50/v50.words';
import { wordList as v100List } from './v100/v100.words';
import { wordList as v150List } from './v150/v150.words';
import { wordList as w100List } from './w100/w100.words';

/** Every word-list page in route order. Used by tests and measurements, never by the app. */
export const allWordLists: readonly WordList[] = [
  a50List,
  a100List,
  a150List,
  a200List,
  a250List,
  a300List,
  a350List,
  a400List,
  a450List,
  a500List,
  b50List,
  b100List,
  b150List,
  b200List,
  c50List,
  c100List,
  c150List,
  c200List,
  c250List,
  c300List,
  c350List,
  c400List,
  c450List,
  d50List,
  d100List,
  d150List,
  d200List,
  d250List,
  d300List,
  d350List,
  d400List,
  e50List,
  e100List,
  e150List,
  e200List,
  e250List,
  e300List,
  f50List,
  f100List,
  f150List,
  f200List,
  g50List,
  g100List,
  g150List,
  h50List,
  h100List,
  h150List,
  i50List,
  i100List,
  i150List,
  i200List,
  i250List,
  i300List,
  i350List,
  i400List,
  i450List,
  j50List,
  k50List,
  L50List,
  L100List,
  L150List,
  m50List,
  m100List,
  m150List,
  m200List,
  m250List,
  m300List,
  n50List,
  n100List,
  o50List,
  o100List,
  o150List,
  o200List,
  p50List,
  p100List,
  p150List,
  p200List,
  p250List,
  p300List,
  p350List,
  p400List,
  p450List,
  p500List,
  p550List,
  q50List,
  r50List,
  r100List,
  r150List,
  r200List,
  r250List,
  r300List,
  s50List,
  s100List,
  s150List,
  s200List,
  s250List,
  s300List,
  s350List,
  s400List,
  t50List,
  t100List,
  t150List,
  t200List,
  u50List,
  u100List,
  v50List,
  v100List,
  v150List,
  w100List,
];
