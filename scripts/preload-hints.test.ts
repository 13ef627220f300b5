/*
 * Runs preloadList over a small hand-written metafile and checks which chunks it picks and which
 * it leaves out. No build is read or written: the tests take their metafile from optimizedBuild
 * and pass main.js as the page's one script. One test pins the complete result, a table pins the
 * chunks that must stay out, and the last covers a build whose route chunk names its entry point.
 */
import { describe, expect, it } from 'vitest';

import { preloadList, type MetafileOutput as Output } from './preload-hints.mjs';

const kit = 'node_modules/@ionic/core/dist/esm';
/**
 * Only the keys of inputs matter to preloadList, so each source gets an empty record: from('a.ts')
 * gives { 'a.ts': {} }.
 */
const from = (...sources: string[]) => Object.fromEntries(sources.map((s) => [s, {}]));
/**
 * preloadList follows this kind recursively, while it looks at dynamic imports only for the page's
 * scripts and the chosen component bundles.
 */
const statically = (...paths: string[]) => paths.map((path) => ({ path, kind: 'import-statement' }));
const lazily = (...paths: string[]) => paths.map((path) => ({ path, kind: 'dynamic-import' }));

/**
 * A small build as the builder's chunk optimizer leaves it: only the start page's script names its
 * entry point, every other chunk is known by the sources it holds.
 */
function optimizedBuild(): Record<string, Output> {
  // Built anew on each call, so a test may replace a chunk without changing what the others see.
  return {
    'main.js': {
      entryPoint: 'src/main.ts',
      inputs: from('src/main.ts'),
      imports: [
        ...statically('shared.js'),
        ...lazily('tabs.js', 'app-bundle.js', 'tap.js', 'shims.js', 'ads.js', 'a50.js', 'alert-bundle.js'),
      ],
    },
    'shared.js': { inputs: from('node_modules/@angular/core/fesm2022/core.mjs') },
    'tabs.js': {
      inputs: from('node_modules/ionicons/dist/esm/index.js', 'src/app/tabs/tabs.page.ts'),
      exports: ['TabsPageModule'],
      imports: [...statically('main.js', 'icons.js'), ...lazily('tab1.js', 'tab2.js')],
    },
    'icons.js': { inputs: from('node_modules/ionicons/dist/esm/index-x.js') },
    'tab1.js': { inputs: from('src/app/tabs/tab1/tab1.page.ts'), exports: ['Tab1PageModule'] },
    'tab2.js': { inputs: from('src/app/tabs/tab2/tab2.page.ts'), exports: ['Tab2PageModule'] },
    'app-bundle.js': {
      inputs: from(`${kit}/ion-app_8.entry.js`),
      exports: ['ion_app', 'ion_content', 'ion_header'],
      imports: [...statically('dir.js'), ...lazily('focus.js', 'app-bundle-later.js')],
    },
    'app-bundle-later.js': { inputs: from(`${kit}/ion-modal.entry.js`), exports: ['ion_modal'] },
    'dir.js': { inputs: from(`${kit}/dir-abc.js`) },
    'focus.js': { inputs: from(`${kit}/focus-visible-abc.js`) },
    'tap.js': { inputs: from(`${kit}/tap-click-abc.js`) },
    'shims.js': { inputs: from(`${kit}/input-shims-abc.js`) },
    'ads.js': { inputs: from('node_modules/@capacitor-community/admob/dist/esm/index.js') },
    'a50.js': { inputs: from('src/app/words/a50/a50.page.ts'), exports: ['a50PageModule'] },
    'alert-bundle.js': { inputs: from(`${kit}/ion-alert.entry.js`), exports: ['ion_alert'] },
    'button-bundle.js': { inputs: from(`${kit}/ion-button_2.entry.js`), exports: ['ion_button', 'ion_icon'] },
    'icon-set-icon.js': { inputs: from('node_modules/ionicons/dist/esm/ion-icon.entry.js'), exports: ['ion_icon'] },
    'tabs-bundle.js': { inputs: from(`${kit}/ion-tab_2.entry.js`), exports: ['ion_tab', 'ion_tabs'] },
  };
}

describe('preloadList', () => {
  it('finds the first screen in an optimized build, whose chunks name no entry point', () => {
    // main.js gives shared.js; the route sources give tabs.js, with its static import icons.js,
    // and tab1.js. The exports ion_app and ion_icon give app-bundle.js, with dir.js, and
    // button-bundle.js; dynamic imports add focus.js and tap.js.
    const list = preloadList({ outputs: optimizedBuild() }, ['main.js']);
    expect(new Set(list)).toEqual(
      new Set([
        'shared.js',
        'tabs.js',
        'icons.js',
        'tab1.js',
        'app-bundle.js',
        'dir.js',
        'button-bundle.js',
        'focus.js',
        'tap.js',
      ]),
    );
    // the start page's own script is never linked twice, and nothing is linked twice
    expect(list).not.toContain('main.js');
    // The comparison by sets above hides repeats, so the length is compared as well.
    expect(list).toHaveLength(new Set(list).size);
  });

  it.each([
    ['another tab', 'tab2.js'],
    ['a word-list page', 'a50.js'],
    ['a component the first screen does not draw', 'alert-bundle.js'],
    ['a component that a first-screen bundle loads later', 'app-bundle-later.js'],
    ["the kit's shims for one phone platform", 'shims.js'],
    ['the native ad plugin', 'ads.js'],
    ["the icon set's own icon element", 'icon-set-icon.js'],
    ["the kit's tabs container", 'tabs-bundle.js'],
  ])('leaves out %s', (_what, file) => {
    // tab2.js stays out because dynamic imports of a route chunk are not followed, tabs-bundle.js
    // because neither of its exports is in FIRST_COMPONENTS.
    expect(preloadList({ outputs: optimizedBuild() }, ['main.js'])).not.toContain(file);
  });

  it('finds the routes by their entry points in a build that names them', () => {
    const outputs = optimizedBuild();
    // Without inputs, the chunk can be matched by its entry point alone.
    outputs['tab1.js'] = { entryPoint: 'src/app/tabs/tab1/tab1.page.ts', exports: ['Tab1PageModule'] };
    expect(preloadList({ outputs }, ['main.js'])).toContain('tab1.js');
  });
});
