// Writes the route table, the 109 word-list page modules and the 19 dashboard modules from
// word-pages.json. The files are committed; run this again only when the page table changes.
// Word data files (*.words.ts) are written by the vocabulary pipeline; an empty one is created
// here only where none exists yet.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const app = join(root, 'src/app');
/**
 * Table order carries through to the order of the dashboards, of the cards on them and of the
 * routes.
 */
const pages = JSON.parse(readFileSync(join(root, 'tools/pages/word-pages.json'), 'utf8'));

const write = (file, text) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
};
/**
 * a50 becomes A50Page and adash becomes AdashPage.
 */
const className = (route) => route[0].toUpperCase() + route.slice(1) + 'Page';
/**
 * Makes a single-quoted source literal. Backslashes are doubled first; done second, that step
 * would also double the ones put before quotes.
 */
const q = (s) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The page's own routing module (one empty-path child route) and its page module. */
const pageModule = (cls, moduleName) => `@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ${cls} }])],
  exports: [RouterModule],
})
export class ${cls}RoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ${cls}RoutingModule],
  declarations: [${cls}],
})
export class ${moduleName} {}
`;

// Word-list pages: one form, a page differs only in its data.
for (const p of pages) {
  const r = p.routeName;
  const cls = className(r);
  // Overwritten on each run, so hand edits to a page module are lost; the words themselves sit in
  // the separate data file below.
  write(
    join(app, 'words', r, `${r}.page.ts`),
    `import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './${r}.words';

@Component({
  selector: 'app-${r}',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class ${cls} extends WordListPage {
  readonly list = wordList;
}

${pageModule(cls, p.moduleName)}`,
  );
  const data = join(app, 'words', r, `${r}.words.ts`);
  // An existing data file is left as it is, so a title, back target or serial range changed in the
  // table does not reach it from here.
  if (!existsSync(data)) {
    write(
      data,
      `import { WordList } from '../../wordlist/word-list';

export const wordList: WordList = {
  routeName: ${q(r)},
  selector: ${q('app-' + r)},
  moduleName: ${q(p.moduleName)},
  title: ${q(p.title)},
  backTarget: ${q(p.backTarget)},
  firstSerial: ${p.first},
  lastSerial: ${p.last},
  entries: [],
};
`,
    );
  }
}

// Letter dashboards: one layout, each folder holds its title and cards.
const groups = [...new Set(pages.filter((p) => p.backTarget !== '/learning').map((p) => p.group))];
const subtitlePrefix = { U: 'U ', V: 'V ' };
const dashboards = groups.map((g) => {
  // Has to agree with the table's back targets, which lead from a word page to its dashboard:
  // group A gives adash, reached as /adash.
  const route = `${g.toLowerCase()}dash`;
  const own = pages.filter((p) => p.group === g);
  const cards = own.map((p, i) => {
    // Cuts the letter off the page title: 'B [151-184]' gives '[151-184]'. A title without a
    // bracket would leave just its last character.
    const range = p.title.slice(p.title.indexOf('['));
    // U and V put their letter on each card, L on its first card only, so U shows 'U [1-50]' and
    // the second L card '[51-100]'.
    const prefix = subtitlePrefix[g] ?? (g === 'L' && i === 0 ? 'L ' : '');
    return { subtitle: prefix + range, linkTarget: '/' + p.routeName };
  });
  // The module name ends up both in the generated class and in the route's import, so both take it
  // from here. Only adash gets a capital: bdash gives bdashPageModule.
  return { g, route, cards, module: route === 'adash' ? 'AdashPageModule' : `${route}PageModule` };
});
for (const d of dashboards) {
  const cls = className(d.route);
  // adash loads a second stylesheet after the shared one, so its rules win where both are equally
  // specific.
  const styles = ['letter-dashboard.css', ...(d.route === 'adash' ? ['letter-dashboard.large.css'] : [])];
  const cards = d.cards.map((c) => `    { subtitle: ${q(c.subtitle)}, linkTarget: ${q(c.linkTarget)} },`).join('\n');
  write(
    join(app, 'dashboards', d.route, `${d.route}.page.ts`),
    `import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

@Component({
  selector: 'app-${d.route}',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: [${styles.map((f) => q('../' + f)).join(', ')}],
  standalone: false,
})
export class ${cls} extends LetterDashboardPage {
  readonly title = ${q(` ${d.g} - Words `)};
  readonly cards = [
${cards}
  ];
}

${pageModule(cls, d.module)}`,
  );
}

// The top-level route table, in table order.
const entry = (path, file, module) =>
  `  { path: ${q(path)}, loadChildren: () => import(${q(file)}).then((m) => m.${module}) },`;
/**
 * The import paths are relative to src/app/shell, where the table is written. The 19 dashboards,
 * 109 word pages and three fixed pages make 131 routes.
 */
const routes = [
  entry('', '../tabs/tabs.page', 'TabsPageModule'),
  entry('learning', '../learning/learning.page', 'LearningPageModule'),
  ...dashboards.map((d) => entry(d.route, `../dashboards/${d.route}/${d.route}.page`, d.module)),
  ...pages.map((p) => entry(p.routeName, `../words/${p.routeName}/${p.routeName}.page`, p.moduleName)),
  entry('studyresources', '../studyresources/studyresources.page', 'StudyresourcesPageModule'),
];
write(
  join(app, 'shell', 'app-routes.ts'),
  `import { Routes } from '@angular/router';

/** Every path of the app, each served by a lazily loaded page module. No redirect, guard or catch-all. */
export const AppRoutes: Routes = [
${routes.join('\n')}
];
`,
);
console.log(`wrote ${pages.length} word-list pages, ${dashboards.length} dashboards, ${routes.length} routes`);
