import { BookCard } from './books';

/** The store settings that every card's addresses are built from. */
export interface StoreSettings {
  readonly affiliateTag: string;
  readonly storeHost: string;
  readonly storeImageHost: string;
  readonly storeTrackingHost: string;
}

/** A card's product link, cover image and one-pixel tracking image. */
export interface BookAddresses {
  readonly link: string;
  readonly cover: string;
  readonly tracking: string;
}

/** Key order of card 5's product link: the same pairs as link form 1, in another order. */
const ownKeyOrder = ['ie', 'tag', 'camp', 'creative', 'linkCode', 'creativeASIN', 'linkId'];

/** Writes the pairs as the store expects them: key=value joined by "&", in order, values unescaped. */
function address(base: string, pairs: Record<string, string>, order = Object.keys(pairs)): string {
  return base + '?' + order.map((key) => `${key}=${pairs[key]}`).join('&');
}

/**
 * How the store's pictures begin on a page at `location`: scheme-relative ("//") where the page's own
 * scheme is the web's, so that they take it; "https://" elsewhere, where the page's scheme (such as
 * an app's own, "capacitor:") means nothing to the store.
 */
export function pictureScheme(location: Pick<Location, 'protocol'>): string {
  return location.protocol === 'https:' || location.protocol === 'http:' ? '//' : 'https://';
}

/**
 * Builds the three addresses of a card from the store settings; covers and form-1 tracking images
 * begin with `pictureScheme` of the page's location.
 */
export function bookAddresses(
  book: BookCard,
  store: StoreSettings,
  location: Pick<Location, 'protocol'> = window.location,
): BookAddresses {
  const { productId: id, trackingId: linkId } = book;
  const tag = store.affiliateTag;
  const product = `https://${store.storeHost}/gp/product/${id}`;
  const picture = pictureScheme(location);
  const cover = `${picture}${store.storeImageHost}/widgets/q`;
  if (book.linkForm === 2) {
    return {
      link: address(`${product}/ref=as_li_ss_il`, { ie: 'UTF8', linkCode: 'li3', tag, linkId, language: 'en_US' }),
      cover: address(cover, {
        _encoding: 'UTF8',
        ASIN: id,
        Format: '_SL250_',
        ID: 'AsinImage',
        MarketPlace: 'US',
        ServiceVersion: '20070822',
        WS: '1',
        tag,
        language: 'en_US',
      }),
      tracking: address(`https://${store.storeTrackingHost}/e/ir`, {
        t: tag,
        language: 'en_US',
        l: 'li3',
        o: '1',
        a: id,
      }),
    };
  }
  const link = { ie: 'UTF8', camp: '1789', creative: '9325', creativeASIN: id, linkCode: 'as2', tag, linkId };
  return {
    link: address(`${product}/ref=as_li_tl`, link, book.ownKeyOrder ? ownKeyOrder : undefined),
    cover: address(cover, {
      _encoding: 'UTF8',
      MarketPlace: 'US',
      ASIN: id,
      ServiceVersion: '20070822',
      ID: 'AsinImage',
      WS: '1',
      Format: '_SL250_',
      tag,
    }),
    tracking: address(`${picture}${store.storeTrackingHost}/e/ir`, { t: tag, l: 'am2', o: '1', a: id }),
  };
}
