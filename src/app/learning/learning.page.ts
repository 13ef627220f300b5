import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-learning',
  templateUrl: './learning.page.html',
  styleUrl: './learning.page.css',
  standalone: false,
})
export class LearningPage {}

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
