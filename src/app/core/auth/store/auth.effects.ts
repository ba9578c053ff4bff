/*
 * Turns the loginRedirect action into a navigation to /onboarding.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import * as AuthActions from './auth.actions';

@Injectable()
export class AuthEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);

  /**
   * Without `dispatch: false` the tapped action would be dispatched again and start this effect in
   * an endless loop.
   */
  readonly loginRedirect$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthActions.loginRedirect),
        tap(() => void this.router.navigate(['/onboarding'])),
      ),
    { dispatch: false },
  );
}
