import { describe, expect, it } from 'vitest';

import { bookAddresses } from './book-addresses';
import { books } from './books';

// Distinct hosts and tag, so that a value put in the wrong place shows.
const store = {
  affiliateTag: 'tag-20',
  storeHost: 'shop.example.com',
  storeImageHost: 'covers.example.net',
  storeTrackingHost: 'pixel.example.org',
};

/** The store's address forms, written out: {id} the product id, {link} the tracking id. */
const forms = {
  1: {
    link: 'https://shop.example.com/gp/product/{id}/ref=as_li_tl?ie=UTF8&camp=1789&creative=9325&creativeASIN={id}&linkCode=as2&tag=tag-20&linkId={link}',
    cover:
      '//covers.example.net/widgets/q?_encoding=UTF8&MarketPlace=US&ASIN={id}&ServiceVersion=20070822&ID=AsinImage&WS=1&Format=_SL250_&tag=tag-20',
    tracking: '//pixel.example.org/e/ir?t=tag-20&l=am2&o=1&a={id}',
  },
  card5: {
    link: 'https://shop.example.com/gp/product/{id}/ref=as_li_tl?ie=UTF8&tag=tag-20&camp=1789&creative=9325&linkCode=as2&creativeASIN={id}&linkId={link}',
  },
  2: {
    link: 'https://shop.example.com/gp/product/{id}/ref=as_li_ss_il?ie=UTF8&linkCode=li3&tag=tag-20&linkId={link}&language=en_US',
    cover:
      '//covers.example.net/widgets/q?_encoding=UTF8&ASIN={id}&Format=_SL250_&ID=AsinImage&MarketPlace=US&ServiceVersion=20070822&WS=1&tag=tag-20&language=en_US',
    tracking: 'https://pixel.example.org/e/ir?t=tag-20&language=en_US&l=li3&o=1&a={id}',
  },
};

/** Each card's form, by place: 3 and 4 use form 2, 5 form 1 in its own key order, the rest form 1. */
const formOf = (place: number) =>
  place === 3 || place === 4 ? forms[2] : { ...forms[1], ...(place === 5 ? forms.card5 : {}) };

const isbn10 = (id: string) =>
  /^\d{9}[\dX]$/.test(id) && [...id].reduce((sum, c, i) => sum + (10 - i) * (c === 'X' ? 10 : +c), 0) % 11 === 0;

const at = (protocol: string) => ({ protocol });

describe('study resource addresses', () => {
  it.each(['http:', 'https:'])(
    'builds all 48 addresses in the forms the store expects, key order included, on an %s page',
    (protocol) => {
      expect(books).toHaveLength(16);
      const actual = books.map((book) => bookAddresses(book, store, at(protocol)));
      const expected = books.map((book, i) => {
        const form = formOf(i + 1);
        const fill = (s: string) => s.replaceAll('{id}', book.productId).replaceAll('{link}', book.trackingId);
        return { link: fill(form.link), cover: fill(form.cover), tracking: fill(form.tracking) };
      });
      expect(actual).toEqual(expected);
    },
  );

  it.each(['capacitor:', 'file:', 'ionic:'])(
    'gives the pictures the secure web scheme on a %s page, where a scheme-relative address would miss the store',
    (protocol) => {
      const pictures = books.flatMap((book) => {
        const { cover, tracking } = bookAddresses(book, store, at(protocol));
        return [cover, tracking];
      });
      expect(pictures.filter((a) => !/^https:\/\/(covers\.example\.net|pixel\.example\.org)\//.test(a))).toEqual([]);
      // Only the scheme changes: the same address as on a web page after it.
      const onWeb = books.flatMap((book) => {
        const { cover, tracking } = bookAddresses(book, store, at('https:'));
        return [cover, tracking];
      });
      expect(pictures.map((a) => a.replace(/^https:/, ''))).toEqual(onWeb.map((a) => a.replace(/^https:/, '')));
    },
  );

  it('writes values as they stand, unescaped', () => {
    const odd = { ...store, affiliateTag: 'a&b=c d' };
    const { link, cover, tracking } = bookAddresses(books[0], odd, at('https:'));
    expect([link, cover, tracking].map((a) => a.match(/[?&](t|tag)=a&b=c d(&|$)/)?.[1])).toEqual(['tag', 'tag', 't']);
  });
});

describe('book list', () => {
  it('gives every card a distinct valid ISBN-10 and a distinct 32-digit hex tracking id', () => {
    const ids = books.map((b) => b.productId);
    expect(ids.filter((id) => !isbn10(id))).toEqual([]);
    expect(new Set(ids).size).toBe(16);
    const tracking = books.map((b) => b.trackingId);
    expect(tracking.filter((t) => !/^[0-9a-f]{32}$/.test(t))).toEqual([]);
    expect(new Set(tracking).size).toBe(16);
  });

  it('borders cards 1 to 14, activates 1 to 5, and names the publisher from card 6 on', () => {
    const places = books.map((b, i) => ({
      place: i + 1,
      bordered: b.bordered,
      activated: b.activated,
      namesExam: b.title.includes('Zentrel'),
      byPublisher: /^[^\n]+\nby \S[^\n]*$/.test(b.title),
    }));
    expect(places).toEqual(
      places.map(({ place }) => ({
        place,
        bordered: place <= 14,
        activated: place <= 5,
        namesExam: true,
        byPublisher: place >= 6,
      })),
    );
  });
});
