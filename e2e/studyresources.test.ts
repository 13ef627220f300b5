/*
 * Checks the study resources page against the book data and the address builder that the app
 * itself uses, so the expected links and images follow the settings. The first test reads the
 * header and the cards from the rendered page in one go, compares them with the books in order,
 * and then checks which images were requested. The generated tests tap different parts of a card
 * and expect the product's address. In both, offlineStore has to be installed before the
 * navigation, because it answers the store's hosts and records what was asked.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { settings } from '../src/app/settings';
import { bookAddresses } from '../src/app/studyresources/book-addresses';
import { books } from '../src/app/studyresources/books';
import { expect, test } from './support/fixtures';
import { go, offlineStore, quiet, screens, shown } from './support/pages';

/** The addresses as the app builds them on its page here, served over http. */
const addresses = books.map((book) => bookAddresses(book, settings, { protocol: 'http:' }));
/** A scheme-relative address takes the scheme of the app's page, here http. */
const fetched = (address: string) => (address.startsWith('//') ? 'http:' + address : address);

test.describe('study resources page', () => {
  test('shows the 16 books as bordered cards linking to the store, with cover and tracking images', async ({
    page,
    context,
    watched,
  }) => {
    // Playwright tries the route added last first, so these answers win over the context fixture's
    // rule that aborts requests to other hosts. The returned array goes on filling as the page
    // loads.
    const requested = await offlineStore(context);
    await go(page, '/studyresources', 'app-studyresources');
    await shown(page, 'app-studyresources', '/studyresources');

    const header = await page.$eval('app-studyresources ion-toolbar', (t) => {
      const back = t.querySelector('ion-buttons[slot="start"] ion-back-button') as HTMLIonBackButtonElement | null;
      return {
        title: t.querySelector('ion-title')?.textContent,
        back: back?.defaultHref,
        display: back && getComputedStyle(back).display,
      };
    });
    expect(header).toEqual({ title: 'Best Study Resources', back: '/tabs/tab1', display: 'block' });
    expect(await page.$eval('app-studyresources ion-content', (c) => c.className.includes('Qcard-design'))).toBe(true);

    const cards = await page.$$eval('app-studyresources ion-content > ion-card', (els) =>
      els.map((card) => {
        const item = card.querySelector(':scope > ion-item') as HTMLIonItemElement;
        const style = getComputedStyle(card);
        const content = item.querySelector(':scope > ion-card-content') as HTMLElement;
        // The frame entry joins width, style and colour for a side and drops repeats: four equal
        // sides leave the one string '3px solid rgb(0, 0, 255)', while a differing side would add
        // a second. For the title, textContent keeps a line break as stored and innerText gives it
        // as rendered, which is why the expected values below differ by a space.
        return {
          border: card.getAttribute('border'),
          frame: ['Top', 'Right', 'Bottom', 'Left']
            .map((side) =>
              ['Width', 'Style', 'Color']
                .map((p) => style.getPropertyValue(`border-${side}-${p}`.toLowerCase()))
                .join(' '),
            )
            .filter((v, i, all) => all.indexOf(v) === i),
          activated: item.classList.contains('ion-activated'),
          link: item.href,
          target: item.target ?? null,
          images: Array.from(item.querySelectorAll(':scope > img')).map((img) =>
            ['src', 'width', 'height', 'border', 'alt', 'style'].map((a) => img.getAttribute(a)),
          ),
          text: content.textContent,
          shown: content.innerText,
          textSize: getComputedStyle(content).fontSize === getComputedStyle(item).fontSize,
          order: Array.from(item.children).map((c) => c.tagName.toLowerCase()),
        };
      }),
    );
    expect(cards).toEqual(
      books.map((book, i) => ({
        border: book.bordered ? '1' : null,
        frame: ['3px solid rgb(0, 0, 255)'],
        activated: book.activated,
        link: addresses[i].link,
        target: null,
        images: [
          [addresses[i].cover, null, null, '0', null, null],
          [addresses[i].tracking, '1', '1', '0', '', 'border:none !important; margin:0px !important;'],
        ],
        text: book.title,
        shown: book.title.replace('\n', ' '),
        textSize: true,
        order: ['img', 'img', 'ion-card-content'],
      })),
    );
    // Every card's two images are fetched, with the page's scheme where the address has none.
    await expect.poll(() => requested.length).toBe(32);
    // Images arrive in no fixed order, so both lists are sorted. Repeats are kept: 16 books with
    // two images make 32, and an image fetched twice in place of another would show.
    expect(requested.sort()).toEqual(addresses.flatMap((a) => [fetched(a.cover), fetched(a.tracking)]).sort());
    expect(watched.consoleErrors).toEqual([]);
    mkdirSync(screens, { recursive: true });
    await page.screenshot({ path: join(screens, 'studyresources.png') });
    // A duration of 0 jumps without animation, so the second screenshot is not taken halfway down.
    await page.$eval('app-studyresources ion-content', (c: HTMLIonContentElement) => c.scrollToBottom(0));
    await page.screenshot({ path: join(screens, 'studyresources-end.png') });
    quiet(watched);
  });

  // Places count from 1, as in the test names, and become 0-based for nth() and addresses: card 16
  // is index 15, the last book. The cover is found as the image without a width attribute, which
  // the tracking image has.
  for (const [what, place, part] of [
    ['cover', 1, 'img:not([width])'],
    ['title', 3, 'ion-card-content'],
    ['tracking image', 5, 'img[width="1"]'],
    ['title', 16, 'ion-card-content'],
  ] as const) {
    test(`follows the product link when its ${what} is tapped (card ${place})`, async ({ page, context, watched }) => {
      await offlineStore(context);
      await go(page, '/studyresources', 'app-studyresources');
      await shown(page, 'app-studyresources', '/studyresources');
      const target = page
        .locator('app-studyresources ion-card')
        .nth(place - 1)
        .locator(part);
      // The one-pixel image lies under the title's padding: a tap there is a click on the image itself.
      if (part.includes('width')) await target.evaluate((img: HTMLElement) => img.click());
      else await target.click();
      await expect(page).toHaveURL(addresses[place - 1].link);
      quiet(watched);
    });
  }
});
