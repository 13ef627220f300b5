import { CommonModule } from '@angular/common';
import { Component, NgModule, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-learning',
  templateUrl: './learning.page.html',
  styleUrls: ['../dashboards/letter-dashboard.css', './learning.page.css'],
  standalone: false,
})
export class LearningPage implements OnInit {
  /** The letter cards, three to a row; the last cell is a bare card to the W, Y, Z page. */
  readonly rows: readonly (readonly LetterCard[])[] = [
    [card('A', ' 475 Words ', '/adash'), card('B', ' 184 Words ', '/bdash'), card('C', ' 445 Words ', '/cdash')],
    [card('D', ' 377 Words ', '/ddash'), card('E', ' 302 Words ', '/edash'), card('F', ' 190 Words ', '/fdash')],
    [card('G', ' 107 Words ', '/gdash'), card('H', ' 106 Words ', '/hdash'), card('I', ' 436 Words ', '/idash')],
    [card('J', ' 30 Words ', '/j50'), card('K', ' 17 Words ', '/k50'), card('L', ' 156 Words ', '/ldash')],
    [card('M', ' 265 Words ', '/mdash'), card('N', ' 104 Words ', '/ndash'), card('O', ' 164 Words ', '/odash')],
    [card('P', ' 547 Words ', '/pdash'), card('Q', ' 27 Words ', '/q50'), card('R', ' 271 Words ', '/rdash')],
    [card('S', ' 370 Words ', '/sdash'), card('T', ' 187 Words ', '/tdash'), card('U', ' 84 Words ', '/udash')],
    [
      card('V', ' 118 Words ', '/vdash'),
      card('W,Y,Z', ' 52 Words ', '/w100'),
      { title: '', subtitle: '', linkTarget: '/w100' },
    ],
  ];

  ngOnInit(): void {}
}

/** A card of the Learning page: a letter group, its entry count and where it leads. */
export interface LetterCard {
  readonly title: string;
  readonly subtitle: string;
  readonly linkTarget: string;
}

function card(title: string, subtitle: string, linkTarget: string): LetterCard {
  return { title, subtitle, linkTarget };
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LearningPage }])],
  exports: [RouterModule],
})
export class LearningPageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LearningPageRoutingModule],
  declarations: [LearningPage],
})
export class LearningPageModule {}
