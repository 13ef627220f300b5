import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-studyresources',
  templateUrl: './studyresources.page.html',
  styleUrl: './studyresources.page.css',
  standalone: false,
})
export class StudyresourcesPage {}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StudyresourcesPage }])],
  exports: [RouterModule],
})
export class StudyresourcesPageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, StudyresourcesPageRoutingModule],
  declarations: [StudyresourcesPage],
})
export class StudyresourcesPageModule {}
