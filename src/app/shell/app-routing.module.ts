import { NgModule } from '@angular/core';
import { NoPreloading, RouterModule } from '@angular/router';

import { AppRoutes } from './app-routes';

@NgModule({
  imports: [RouterModule.forRoot(AppRoutes, { preloadingStrategy: NoPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
