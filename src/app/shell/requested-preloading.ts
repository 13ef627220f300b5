import { Injectable, Injector } from '@angular/core';
import { PreloadingStrategy, Route, RouterPreloader } from '@angular/router';
import { Observable, of } from 'rxjs';

/**
 * Preloads a page module only once a page has asked for it: a dashboard asks for the word lists its
 * cards lead to, so that a tap on a card waits for no network. Nothing is fetched at start-up.
 */
@Injectable({ providedIn: 'root' })
export class RequestedPreloading implements PreloadingStrategy {
  private readonly wanted = new Set<string>();

  constructor(private readonly injector: Injector) {}

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.path !== undefined && this.wanted.has(route.path) ? load() : of(null);
  }

  /** Loads the page modules behind these links ("/a50") in the background, each once. */
  request(links: readonly string[]): void {
    const fresh = links.map((l) => l.replace(/^\//, '')).filter((p) => !this.wanted.has(p));
    if (!fresh.length) return;
    fresh.forEach((p) => this.wanted.add(p));
    // The preloader needs this strategy to be built, so it is looked up only when first used.
    this.injector.get(RouterPreloader).preload().subscribe();
  }
}
