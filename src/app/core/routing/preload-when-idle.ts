import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, Subscriber, Subscription } from 'rxjs';

/** Quiet time after the first page is asked for: it belongs to that page's own work (ms). */
export const PRELOAD_QUIET_TIME = 3000;

/** Longest wait for an idle moment before the next module loads anyway (ms). */
export const PRELOAD_IDLE_TIMEOUT = 10_000;

interface Pending {
  route: Route;
  load: () => Observable<unknown>;
  subscriber: Subscriber<unknown>;
}

/** The first path segments the page on screen links to, as the router writes them into `href`. */
function linkedSegments(): Set<string> {
  const segments = new Set<string>();
  if (typeof document === 'undefined') return segments;
  for (const element of Array.from(document.querySelectorAll('[href]'))) {
    const href = element.getAttribute('href') ?? '';
    const path = href.startsWith('#/') ? href.slice(2) : href.startsWith('/') ? href.slice(1) : null;
    const segment = path?.split(/[/?#;]/)[0];
    if (segment) segments.add(segment);
  }
  return segments;
}

/**
 * Preloads the lazily loaded modules one at a time, each in its own idle moment, after a quiet
 * time that leaves the first page and the member's first taps alone; the modules the page on
 * screen links to go first. A module the member opens before its turn loads at once, as usual.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private readonly queue: Pending[] = [];
  private quiet: Promise<void> | null = null;
  private busy = false;
  /** Ends the turn of the module loading now. */
  private endTurn: (() => void) | null = null;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      const entry: Pending = { route, load, subscriber };
      this.queue.push(entry);
      // Only a module that has just loaded asks for more while one is loading: its own lazy
      // routes, which the router waits for before it counts the module as done.
      this.endTurn?.();
      this.quiet ??= new Promise((resolve) => setTimeout(resolve, PRELOAD_QUIET_TIME));
      void this.quiet.then(() => this.next());
      return () => {
        const index = this.queue.indexOf(entry);
        if (index >= 0) this.queue.splice(index, 1);
      };
    });
  }

  /** Takes the next module once the main thread is idle; only one loads at a time. */
  private next(): void {
    if (this.busy || !this.queue.length) return;
    this.busy = true;
    whenIdle(() => {
      const entry = this.take();
      if (!entry) {
        this.busy = false;
        return;
      }
      let finished = false;
      const done = () => {
        if (finished) return;
        finished = true;
        this.endTurn = null;
        this.busy = false;
        this.next();
      };
      this.endTurn = done;
      const loading: Subscription = entry.load().subscribe({
        next: (value) => entry.subscriber.next(value),
        error: (error: unknown) => {
          done();
          entry.subscriber.error(error);
        },
        complete: () => {
          done();
          entry.subscriber.complete();
        },
      });
      // Dropped by the router (it stops preloading): the next module is not held up by it.
      entry.subscriber.add(() => {
        loading.unsubscribe();
        done();
      });
    });
  }

  /** The first queued module the page links to, else the first queued one. */
  private take(): Pending | undefined {
    const linked = linkedSegments();
    const index = this.queue.findIndex((entry) => !!entry.route.path && linked.has(entry.route.path.split('/')[0]));
    return this.queue.splice(Math.max(index, 0), 1)[0];
  }
}

function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: PRELOAD_IDLE_TIMEOUT });
  else setTimeout(callback, 0);
}
