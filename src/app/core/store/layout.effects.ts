/*
 * Handles the `reload` action by navigating to the current URL again after one quiet second.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { debounceTime, tap } from 'rxjs';
import { reload } from './layout.actions';

@Injectable()
export class LayoutEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);

  /** Rebuilds the current page from scratch; a burst of reloads counts once. */
  readonly reload$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(reload),
        debounceTime(1000),
        tap(() => {
          // Both settings must come before the navigation: the router would otherwise skip a URL
          // it already shows, or keep the existing component instances.
          this.router.navigated = false;
          this.router.routeReuseStrategy.shouldReuseRoute = () => false;
          void this.router.navigateByUrl(this.router.url);
        }),
      ),
    { dispatch: false },
  );
}
