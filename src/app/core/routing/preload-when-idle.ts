import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, mergeMap, shareReplay } from 'rxjs';

/** Longest wait for an idle moment before preloading starts anyway (ms). */
export const PRELOAD_IDLE_TIMEOUT = 2000;

/**
 * Preloads every lazily loaded module, as `PreloadAllModules` does, but only once the browser
 * is first idle: fetching and parsing some twenty modules would otherwise delay the first paint.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private readonly idle$ = new Observable<void>((subscriber) => {
    let fired = false;
    const done = () => {
      fired = true;
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(done, { timeout: PRELOAD_IDLE_TIMEOUT });
      return () => fired || cancelIdleCallback(id);
    }
    const id = setTimeout(done, 0);
    return () => clearTimeout(id);
  }).pipe(shareReplay(1));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.idle$.pipe(mergeMap(() => load()));
  }
}
