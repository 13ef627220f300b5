/*
 * A page with a titled header and empty content, in a module whose child route at the empty path
 * shows it when that module is lazily loaded.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-empty-tab',
  template:
    '<ion-header><ion-toolbar><ion-title>Home</ion-title></ion-toolbar></ion-header><ion-content></ion-content>',
  standalone: false,
})
export class EmptyTabPage {}

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: EmptyTabPage }])],
  declarations: [EmptyTabPage],
})
export class EmptyTabPageModule {}
