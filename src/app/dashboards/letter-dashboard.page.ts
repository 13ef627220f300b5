import { Directive, OnInit } from '@angular/core';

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

  ngOnInit(): void {}

  private pairs?: readonly (readonly RangeCard[])[];

  /** The cards two to a row; an odd last card stands alone in the left column. Paired once per page. */
  get rows(): readonly (readonly RangeCard[])[] {
    return (this.pairs ??= Array.from({ length: Math.ceil(this.cards.length / 2) }, (_, i) =>
      this.cards.slice(2 * i, 2 * i + 2),
    ));
  }
}
