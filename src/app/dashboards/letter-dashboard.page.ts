import { Directive, OnInit, inject } from '@angular/core';

import { warmUpKit, wordListKitTags } from '../shell/kit-warmup';
import { RequestedPreloading } from '../shell/requested-preloading';

/** One range card of a letter dashboard. */
export interface RangeCard {
  readonly subtitle: string;
  readonly linkTarget: string;
}

/** The page class of every letter dashboard; a dashboard differs only in its title and cards. */
@Directive()
export abstract class LetterDashboardPage implements OnInit {
  abstract readonly title: string;
  abstract readonly cards: readonly RangeCard[];

  private readonly preloading = inject(RequestedPreloading);

  ngOnInit(): void {}

  /**
   * Once the dashboard shows and the app is idle, its word lists load in the background, and the UI
   * kit's components that only they use are made ready.
   */
  ionViewDidEnter(): void {
    const load = () => {
      this.preloading.request(this.cards.map((c) => c.linkTarget));
      void warmUpKit(document, wordListKitTags);
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
    else setTimeout(load, 200);
  }

  /** A finger on a card: its word list starts loading before the tap ends. */
  prefetch(card: RangeCard): void {
    this.preloading.request([card.linkTarget]);
  }

  private pairs?: readonly (readonly RangeCard[])[];

  /** The cards two to a row; an odd last card stands alone in the left column. Paired once per page. */
  get rows(): readonly (readonly RangeCard[])[] {
    return (this.pairs ??= Array.from({ length: Math.ceil(this.cards.length / 2) }, (_, i) =>
      this.cards.slice(2 * i, 2 * i + 2),
    ));
  }
}
