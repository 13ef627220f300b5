// @ts-check
// The limits the app is compared with: plain HTML pages that show what the app's pages show, with no script
// at all. They are written afresh on every run from what the built app renders, so they always carry the
// same content: the Home tab's cards, a dashboard's range cards and one word-list page's entries (the same
// markup of label, hidden checkbox and detail box, under the same three reveal rules).
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Reads what the Home tab, the dashboard and the word-list page show, from the app at `url`. */
export async function snapshot(browser, url, route, dashboard) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('dialog', (d) => void d.dismiss().catch(() => undefined));

  // A page's header text, its cards and the tab bar's labels, as the app shows them.
  const read = (sel) =>
    page.evaluate((root) => {
      const el = document.querySelector(root);
      return {
        title: (el?.querySelector('ion-title') ?? el?.querySelector('ion-toolbar'))?.textContent?.trim() ?? '',
        cards: [...(el?.querySelectorAll('ion-card') ?? [])].map((card) => ({
          href: card.getAttribute('href') ?? '',
          image: card.querySelector('ion-img')?.getAttribute('src') ?? '',
          title: card.querySelector('.card-title')?.textContent ?? '',
          subtitle: card.querySelector('.card-subtitle')?.textContent ?? '',
        })),
        tabs: [...document.querySelectorAll('ion-tab-button ion-label')].map((l) => l.textContent?.trim() ?? ''),
      };
    }, sel);

  await page.goto(`${url}/tabs/tab1`);
  await page.waitForSelector('app-tab1.ion-page', { state: 'attached' });
  await page.waitForTimeout(500);
  const home = await read('app-tab1');

  await page.goto(`${url}/${dashboard}`);
  await page.waitForSelector(`app-${dashboard} ion-card`, { state: 'attached' });
  const dash = await read(`app-${dashboard}`);

  await page.goto(`${url}/${route}`);
  await page.waitForSelector(`app-${route}.ion-page`, { state: 'attached' });
  await page.waitForTimeout(300);
  const list = await page.evaluate((sel) => {
    const root = document.querySelector(sel);
    const content = root?.querySelector('ion-content')?.cloneNode(true);
    const entries = content ? content.querySelectorAll('.entry-box').length : 0;
    // The same markup without the framework: its scoping attributes go, the UI kit's label becomes a span.
    for (const el of content?.querySelectorAll('*') ?? []) {
      for (const attr of [...el.attributes]) if (attr.name.startsWith('_ng')) el.removeAttribute(attr.name);
    }
    // The kit's label moves its children about when it renders, so the text is read from the live one.
    const live = [...(root?.querySelectorAll('ion-label') ?? [])];
    [...(content?.querySelectorAll('ion-label') ?? [])].forEach((label, i) => {
      const span = document.createElement('span');
      const bold = document.createElement('b');
      span.className = 'label';
      bold.textContent = live[i]?.textContent ?? '';
      span.append(bold);
      label.replaceWith(span);
    });
    return {
      title: root?.querySelector('ion-toolbar')?.textContent?.trim() ?? '',
      html: content?.innerHTML ?? '',
      entries,
    };
  }, `app-${route}`);
  await context.close();
  return { home, dash, list };
}

const viewport =
  'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

const frame = (title, body, css) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Zentrel Exam</title>
<meta name="viewport" content="${viewport}">
<link rel="icon" href="data:,">
<style>
body { margin: 0; font-family: Roboto, "Helvetica Neue", sans-serif; }
header { position: sticky; top: 0; height: 56px; line-height: 56px; padding: 0 16px; background: #fff;
  box-shadow: 0 2px 4px rgba(0,0,0,.2); font-size: 20px; font-weight: 500; }
main { padding: 16px; }
.card { display: block; position: relative; margin: 10px 0; text-align: center; color: inherit; text-decoration: none;
  min-height: 3em; border-radius: 4px; overflow: hidden; box-shadow: 0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px rgba(0,0,0,.14); }
.card img { display: block; width: 100%; }
.card-title { position: absolute; top: 30%; width: 100%; font-weight: 700; color: #00f; font-size: 1.7em; }
.card-subtitle { position: absolute; top: 55%; width: 100%; color: #00f; font-size: 1em; }
.grid { display: grid; grid-template-columns: 1fr 1fr; gap: 0 10px; }
nav { position: fixed; bottom: 0; left: 0; right: 0; height: 56px; display: flex; background: #fff;
  border-top: 1px solid #ccc; }
nav span { flex: 1; text-align: center; line-height: 56px; font-size: 12px; }
${css}
</style>
</head>
<body>
<header>${esc(title)}</header>
${body}
</body>
</html>
`;

const card = (c, href) =>
  `<a class="card" href="${esc(href)}">${c.image ? `<img src="${esc(c.image)}" alt="">` : ''}` +
  `<div class="card-title">${esc(c.title)}</div><div class="card-subtitle">${esc(c.subtitle)}</div></a>`;

const revealRules = `
.collapse { cursor: pointer; display: block; background: #cdf; }
.collapse + input, .collapse + input + div { display: none; }
.collapse + input:checked + div { display: block; }`;

/**
 * Writes home.html, dash.html (whose card for `route` links to list.html) and list.html into `dir`, with the
 * images they show copied from the build.
 */
export function writeStaticPages(dir, build, snap, route) {
  mkdirSync(dir, { recursive: true });
  const images = new Set([...snap.home.cards, ...snap.dash.cards].map((c) => c.image).filter(Boolean));
  for (const image of images) {
    const from = join(build, image);
    if (existsSync(from)) {
      mkdirSync(dirname(join(dir, image)), { recursive: true });
      copyFileSync(from, join(dir, image));
    }
  }
  const home = `<main>${snap.home.cards.map((c) => card(c, '#')).join('\n')}</main>
<nav>${snap.home.tabs.map((t) => `<span>${esc(t)}</span>`).join('')}</nav>`;
  writeFileSync(join(dir, 'home.html'), frame(snap.home.title, home, ''));
  // The server answers unknown paths with index.html.
  writeFileSync(join(dir, 'index.html'), frame(snap.home.title, home, ''));
  const dash = `<main class="grid">${snap.dash.cards
    .map((c) => card(c, c.href === `/${route}` ? 'list.html' : '#'))
    .join('\n')}</main>`;
  writeFileSync(join(dir, 'dash.html'), frame(snap.dash.title, dash, ''));
  writeFileSync(join(dir, 'list.html'), frame(snap.list.title, `<main>${snap.list.html}</main>`, revealRules));
  return { home: 'home.html', dash: 'dash.html', list: 'list.html' };
}
