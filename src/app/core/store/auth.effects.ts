/*
 * Turns auth actions into service calls and their outcomes back into actions, with navigation and
 * a loading overlay as side effects. A request action opens the overlay and starts the call; the
 * success or failure action that comes back is often picked up by a second effect here, which
 * closes the overlay, changes page or asks for a toast. The sign-in routes and the stored session
 * read at start all meet in `loginSuccess`, and the profile load begins from there. The overlay is
 * shared through `LoadingService`, so a path that opens it depends on a later step to close it.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PlansActions } from '@app/plans';
import { FacebookSignIn } from '@app/platform';
import { SharedActions } from '@app/shared';
import { TrainingsActions } from '@app/trainings';
import { ENVIRONMENT } from '@env';
import { NavController } from '@app/shared/ionic';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  catchError,
  concatMap,
  exhaustMap,
  filter,
  map,
  mergeMap,
  of,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { LoadingService } from '../services/loading.service';
import { MessageToastActions } from './message-dialog.actions';
import { AuthUser } from '../auth/models/auth.models';
import { AuthService } from '../auth/services/auth.service';
import * as AuthActions from './auth.actions';
import * as ProfileActions from './profile.actions';

@Injectable()
export class AuthEffects implements OnInitEffects {
  /**
   * The injected fields must stay above the effects: `createEffect` runs its factory while the
   * instance is being built, and field initialisers run from top to bottom, so `actions$` has to
   * exist by then.
   */
  private readonly actions$ = inject(Actions);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingService);
  private readonly facebook = inject(FacebookSignIn);
  private readonly envir = inject(ENVIRONMENT);

  /**
   * Announces the stored session at every start, with or without a token. It waits for the
   * effects' own start signal: announced while they subscribe, `loginSuccess$` would miss it, and
   * the router's first navigation would then keep whatever address the page was reloaded on.
   */
  readonly autologin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.sessionEffectsReady),
      take(1),
      exhaustMap(() => this.auth.autologin().pipe(catchError(() => EMPTY))),
      map((user) => AuthActions.loginSuccess({ user })),
    ),
  );

  /**
   * NgRx calls this once the effects of the class are registered and dispatches the action it
   * returns, which is the signal `autologin$` waits for.
   */
  ngrxOnInitEffects(): Action {
    return AuthActions.sessionEffectsReady();
  }

  /**
   * Each sign-in route calls `signIn` separately and so has its own `exhaustMap`: a running email
   * sign-in blocks a second email sign-in, but not a Google one.
   */
  readonly login$ = createEffect(() =>
    this.signIn(this.actions$.pipe(ofType(AuthActions.login)), ({ authCredential }) => this.auth.login(authCredential)),
  );

  /**
   * The whole action is handed over as the credential, so the service also receives its `type`
   * field; `login$` unpacks `authCredential` instead.
   */
  readonly fblogin$ = createEffect(() =>
    this.signIn(this.actions$.pipe(ofType(AuthActions.fblogin)), (credential) => this.auth.fblogin(credential)),
  );

  readonly googlelogin$ = createEffect(() =>
    this.signIn(this.actions$.pipe(ofType(AuthActions.googlelogin)), (credential) => this.auth.googlelogin(credential)),
  );

  readonly applelogin$ = createEffect(() =>
    this.signIn(this.actions$.pipe(ofType(AuthActions.applelogin)), (credential) => this.auth.applelogin(credential)),
  );

  /**
   * `dispatch: false` is essential here: `tap` lets the `loginRedirect` action through, and
   * dispatching it again would start this effect over in an endless loop.
   */
  readonly loginRedirect$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthActions.loginRedirect),
        tap(() => void this.router.navigate(['/onboarding'])),
      ),
    { dispatch: false },
  );

  /** Without a token (a start with no stored session) there is no profile to ask for: the guard opens the landing page. */
  readonly loginSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.loginSuccess),
      tap(() => {
        // Both calls sit before the token filter, so a start without a session also navigates and
        // closes the overlay; only the profile load is held back.
        void this.nav.navigateRoot(this.firstPage());
        void this.loading.closeLoading();
      }),
      filter(({ user }) => !!user?.access_token),
      map(() => ProfileActions.loadProfileViewData()),
    ),
  );

  readonly registerSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthActions.registerSuccess),
        tap(() => {
          void this.nav.navigateRoot('/onboard');
          // The event is logged on the side: a rejected promise is swallowed here, so it neither
          // stops the navigation nor surfaces as an unhandled rejection.
          void this.facebook.logEvent('Registro').catch(() => undefined);
          void this.loading.closeLoading();
        }),
      ),
    { dispatch: false },
  );

  /**
   * The closing `tap` comes after `exhaustMap` and serves both outcomes, because the inner
   * `catchError` has already turned a failure into an ordinary emission.
   */
  readonly reset$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.resetPassword),
      tap(() => void this.loading.openLoading('Reset')),
      exhaustMap(({ email }) =>
        this.auth.reset(email).pipe(
          map(() => AuthActions.resetPasswordSuccess()),
          catchError((error: unknown) => of(AuthActions.resetPasswordFailure({ error }))),
        ),
      ),
      tap(() => void this.loading.closeLoading()),
    ),
  );

  /**
   * Success asks for the overlay to close twice, first in `reset$` and then here, once the action
   * has come round through the store.
   */
  readonly resetPasswordSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthActions.resetPasswordSuccess),
        tap(() => {
          void this.nav.navigateRoot('login');
          void this.loading.closeLoading();
        }),
      ),
    { dispatch: false },
  );

  /**
   * Nothing in this pipe closes the overlay; `updatePasswordSuccess$` and `updatePasswordFailure$`
   * do it when the outcome action arrives. A second request is dropped while the first one runs.
   */
  readonly updatePassword$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.updatePassword),
      tap(() => void this.loading.openLoading('Update password')),
      exhaustMap(({ changePassword }) =>
        this.auth.updatePassword(changePassword).pipe(
          map(() => AuthActions.updatePasswordSuccess()),
          catchError((error: unknown) => of(AuthActions.updatePasswordFailure({ error }))),
        ),
      ),
    ),
  );

  /**
   * The helper passes the source action on, so without `dispatch: false` the same action would be
   * dispatched again and again.
   */
  readonly updatePasswordSuccess$ = createEffect(() => this.closeOverlayOn(AuthActions.updatePasswordSuccess), {
    dispatch: false,
  });

  readonly updatePasswordFailure$ = createEffect(() => this.closeOverlayOn(AuthActions.updatePasswordFailure), {
    dispatch: false,
  });

  /** Queued: every read runs, one after another. Its overlay is closed by the catalogue load that follows. */
  readonly getLoginData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.getLoginData),
      tap(() => void this.loading.openLoading('APP.CARGANDO_USUARIOS')),
      concatMap(() =>
        this.auth.getRegisteredData().pipe(
          mergeMap((user): Action[] => [AuthActions.getLoginDataSuccess({ user }), ...this.homeLoads()]),
          catchError((error: unknown) => of(AuthActions.registerFailure({ error }))),
        ),
      ),
    ),
  );

  /** Its overlay is closed by the catalogue load it asks for. */
  readonly getDashboardData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.getDashboardData),
      tap(() => void this.loading.openLoading('APP.CARGANDO_MENU')),
      mergeMap(() => this.homeLoads()),
    ),
  );

  /** The newest change wins; a failure has shown its toast and dispatches nothing. */
  readonly updateLoginData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.updateLoginData),
      switchMap(({ userRegistration }) =>
        this.auth.updateRegisteredData(userRegistration).pipe(
          mergeMap(() => [AuthActions.updateLoginDataSuccess(), AuthActions.getLoginData()]),
          // The service has shown its toast.
          catchError((error: unknown) => of(AuthActions.updateLoginDataFailure({ error }))),
        ),
      ),
    ),
  );

  /**
   * The overlay opened here is closed by `registerSuccess$` or `registerFailure$`, depending on
   * the outcome. A repeated submit is ignored while the first call runs.
   */
  readonly register$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthActions.register),
      tap(() => void this.loading.openLoading('Registro en curso')),
      exhaustMap(({ data }) =>
        this.auth.register(data).pipe(
          map((user) => AuthActions.registerSuccess({ user })),
          catchError((error: unknown) => of(AuthActions.registerFailure({ error }))),
        ),
      ),
    ),
  );

  readonly loginFailure$ = createEffect(() => this.reportFailure(AuthActions.loginFailure));

  /**
   * Also handles a failed read in `getLoginData$`, which reports itself with this same action; no
   * catalogue load follows in that case, so this is what closes its overlay.
   */
  readonly registerFailure$ = createEffect(() => this.reportFailure(AuthActions.registerFailure));

  /**
   * NgRx hands an action to effects after the reducers, so the user is already gone from the auth
   * slice when `logoutApp()` is called.
   */
  readonly logout$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthActions.logoutApp),
        switchMap(() => this.auth.logoutApp()),
      ),
    { dispatch: false },
  );

  /** A second sign-in while one runs is ignored; the overlay is asked for all the same. */
  private signIn<A extends Action>(
    source: Observable<A>,
    call: (action: A) => Observable<AuthUser>,
  ): Observable<Action> {
    // `catchError` belongs on the inner call. On the outer stream, the first failed sign-in would
    // complete it and later attempts would be ignored.
    return source.pipe(
      tap(() => void this.loading.openLoading('Log in')),
      exhaustMap((action) =>
        call(action).pipe(
          map((user) => AuthActions.loginSuccess({ user })),
          catchError((error: unknown) => of(AuthActions.loginFailure({ error }))),
        ),
      ),
    );
  }

  /**
   * Picks the landing page after sign-in. A non-empty `register` entry in the session storage
   * wins, whatever its text; next comes the configured `finishRoute`, and `/dashboard` when that
   * is empty or unset.
   */
  private firstPage(): string {
    if (sessionStorage.getItem('register')) return '/onboard';
    return this.envir.finishRoute || '/dashboard';
  }

  /**
   * The callers flatten this array with `mergeMap`, so the three loads are dispatched as separate
   * actions in this order.
   */
  private homeLoads(): Action[] {
    return [
      PlansActions.loadDashboard({ sector_id: this.envir.sector }),
      TrainingsActions.loadTrainings(),
      SharedActions.loadSuscriptions(),
    ];
  }

  private closeOverlayOn(action: typeof AuthActions.updatePasswordSuccess | typeof AuthActions.updatePasswordFailure) {
    return this.actions$.pipe(
      ofType(action),
      tap(() => void this.loading.closeLoading()),
    );
  }

  /**
   * Replaces the failure with a toast action, so its effects do dispatch. The error becomes text:
   * a status of 491 gives the message '491', shown with a duration of 4500.
   */
  private reportFailure(action: typeof AuthActions.loginFailure | typeof AuthActions.registerFailure) {
    return this.actions$.pipe(
      ofType(action),
      tap(() => void this.loading.closeLoading()),
      map(({ error }) => MessageToastActions.showFailure({ data: { message: String(error), duration: 4500 } })),
    );
  }
}
