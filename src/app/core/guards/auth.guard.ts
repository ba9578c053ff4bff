/*
 * Opens a route only when the store reports a session; otherwise it dispatches the login redirect
 * and answers false.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';
import { loginRedirect } from '../store/auth.actions';
import { selectIsLoggedIn } from '../store/auth.selectors';

@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): Observable<boolean> {
    // The store's stream does not end by itself: `take(1)` answers from the current state, so a
    // later logout triggers no redirect from here.
    return this.store.select(selectIsLoggedIn).pipe(
      take(1),
      map((loggedIn) => {
        if (!loggedIn) this.store.dispatch(loginRedirect());
        return loggedIn;
      }),
    );
  }
}
