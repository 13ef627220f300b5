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

  /** The cards two to a row; an odd last card stands alone in the left column. */
  get rows(): (readonly RangeCard[])[] {
    const rows: RangeCard[][] = [];
    for (let i = 0; i < this.cards.length; i += 2) rows.push(this.cards.slice(i, i + 2));
    return rows;
  }
}
