import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AppRoutes } from './app-routes';
import { RequestedPreloading } from './requested-preloading';

@NgModule({
  imports: [RouterModule.forRoot(AppRoutes, { preloadingStrategy: RequestedPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
