// The framework's floor: the app's stack (router with lazily loaded page modules, the UI kit, zone change
// detection) showing a tab bar with one empty tab and nothing else. The benchmark measures start-up against it.
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class FloorComponent {}

@NgModule({
  declarations: [FloorComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    RouterModule.forRoot([{ path: '', loadChildren: () => import('./tabs').then((m) => m.FloorTabsPageModule) }]),
  ],
  providers: [{ provide: RouteReuseStrategy, useClass: IonicRouteStrategy }, provideZoneChangeDetection()],
  bootstrap: [FloorComponent],
})
export class FloorModule {}

platformBrowser()
  .bootstrapModule(FloorModule)
  .catch((err: unknown) => console.log(err));
