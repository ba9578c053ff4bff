import { DestroyRef, Injectable, OnDestroy, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import * as RaceActions from '../store/virtual-races.actions';
import { fixRetryDelay } from '../utils/live-race-rules';

/**
 * The one-shot fix a live run waits for: asked for once, then again after each failure, less and
 * less often. Provided by the live race page, so it lives and ends with it.
 */
@Injectable()
export class RaceFixRequests implements OnDestroy {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly destroyRef = inject(DestroyRef);
  private timers: ReturnType<typeof setTimeout>[] = [];

  /** Fixes asked for in vain so far; from the first, the page itself says that it waits. */
  readonly fixFailures = signal(0);

  /** Asks until `located` says the fix is there. */
  start(located: () => boolean): void {
    this.ask(false);
    // The later asks go without the overlay that would cover the page's back and permission buttons.
    this.actions$
      .pipe(
        ofType(RaceActions.getCurrentPositionFailure),
        filter(() => !located()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        const delay = fixRetryDelay(this.fixFailures());
        this.fixFailures.update((failures) => failures + 1);
        this.timers.push(setTimeout(() => located() || this.ask(true), delay));
      });
  }

  ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
  }

  private ask(quiet: boolean): void {
    this.store.dispatch(RaceActions.getCurrentPosition({ quiet }));
  }
}
