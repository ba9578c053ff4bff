import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, Subscription } from 'rxjs';

/** Longest wait for an idle moment before the next module is preloaded anyway (ms). */
export const PRELOAD_IDLE_TIMEOUT = 2000;
/** No module is preloaded before this time since the page's start (ms): the first page's own start and a first tap come first. */
export const PRELOAD_NOT_BEFORE = 3000;

interface Waiting {
  readonly path: string;
  start(): void;
}

/**
 * Preloads every lazily loaded module, as `PreloadAllModules` does, but one at a time and each
 * only when the browser is idle: fetching and starting some twenty modules at once would keep
 * the main thread busy just after the first paint, when the member's first tap comes. Modules
 * that the shown page links to go first, and none before the first seconds of the start are over.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private readonly waiting: Waiting[] = [];
  private busy = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      let loading: Subscription | null = null;
      const entry: Waiting = {
        path: route.path ?? '',
        start: () => {
          loading = load().subscribe({
            next: (value) => subscriber.next(value),
            error: (error: unknown) => {
              this.done();
              subscriber.error(error);
            },
            complete: () => {
              this.done();
              subscriber.complete();
            },
          });
        },
      };
      this.waiting.push(entry);
      this.next();
      return () => {
        const index = this.waiting.indexOf(entry);
        if (index >= 0) this.waiting.splice(index, 1);
        else if (loading && !loading.closed) {
          loading.unsubscribe();
          this.done();
        }
      };
    });
  }

  private done(): void {
    this.busy = false;
    this.next();
  }

  private next(): void {
    if (this.busy || this.waiting.length === 0) return;
    this.busy = true;
    whenIdle(() => {
      const entry = this.waiting.splice(this.firstLinked(), 1)[0];
      if (entry) entry.start();
      else this.busy = false;
    });
  }

  /** The first waiting module whose route a link of the shown page opens, else the first waiting. */
  private firstLinked(): number {
    const linked = linkedRoutes();
    const index = this.waiting.findIndex((entry) => linked.has(entry.path));
    return index >= 0 ? index : 0;
  }
}

function whenIdle(run: () => void): void {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: PRELOAD_IDLE_TIMEOUT });
    else setTimeout(run, 0);
  };
  const early = PRELOAD_NOT_BEFORE - performance.now();
  if (early > 0) setTimeout(idle, early);
  else idle();
}

/** First path segments of the hash links on screen: "#/plans/7" names "plans". */
function linkedRoutes(): Set<string> {
  const paths = new Set<string>();
  for (const link of Array.from(document.querySelectorAll<HTMLElement>('[href^="#/"]'))) {
    const segment = link.getAttribute('href')!.slice(2).split(/[/?;#]/)[0];
    if (segment) paths.add(segment);
  }
  return paths;
}
