import { Injectable, inject } from '@angular/core';
import { LoadingService, ProfileActions, ProfileViewData, selectIsLoggedIn, UserProfile, withOverlay } from '@app/core';
import { PlansActions } from '@app/plans';
import { NavController } from '@app/shared/ionic';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, concatMap, exhaustMap, filter, map, of, take, tap } from 'rxjs';
import { ProfileService } from '../services/profile.service';

/** Sectors the view-data follow-up reads, whatever the edition. */
const NUTRITION_SECTOR = 5;
const VIRTUAL_RACE_SECTOR = 9;

const HIDE_BACK = { disableback: 'hide' };

/** A value other than null, undefined, false, 0 and "". */
const isSet = (value: unknown) => !!value;

/** The basic data the onboarding collects: `language` may be null, the rest must be set. */
export function haveDataUser(user: UserProfile | null | undefined | false | 0 | ''): boolean {
  if (!user || typeof user !== 'object') return false;
  return 'language' in user && isSet(user.weight) && isSet(user.birth_date) && isSet(user.gender);
}

@Injectable()
export class ProfileEffects {
  private readonly actions$ = inject(Actions);
  readonly profileService = inject(ProfileService);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingService);
  private readonly store = inject(Store);

  /** Ignored while a load runs; the overlay is asked for all the same. */
  readonly loadProfileViewData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ProfileActions.loadProfileViewData),
      tap(() => void this.loading.openLoading('APP.CARGANDO_PERFIL')),
      exhaustMap(() =>
        this.profileService.loadProfileViewData().pipe(
          map((reply) => this.takeViewData(reply)),
          catchError((error: unknown) => of(ProfileActions.loadProfileFailure({ error }))),
          tap(() => void this.loading.closeLoading()),
        ),
      ),
    ),
  );

  readonly loadProfileViewDataSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ProfileActions.loadProfileViewDataSuccess),
      exhaustMap((viewData) =>
        isSet(viewData['user'])
          ? this.loadNutrition()
          : this.profileService.loadProfileVirtualRace(VIRTUAL_RACE_SECTOR).pipe(
              map((reply) => ProfileActions.loadProfileVirtualRaceSuccess({ ...reply })),
              catchError((error: unknown) => of(ProfileActions.loadProfileVirtualRaceFailure({ error }))),
            ),
      ),
    ),
  );

  readonly loadProfileVirtualRaceSucces$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ProfileActions.loadProfileVirtualRaceSuccess),
      exhaustMap(() => this.loadNutrition()),
    ),
  );

  readonly loadProfileFailure$ = createEffect(() => this.openProfileWizardOn(ProfileActions.loadProfileFailure), {
    dispatch: false,
  });

  readonly loadProfileVirtualFailure$ = createEffect(
    () => this.openProfileWizardOn(ProfileActions.loadProfileVirtualRaceFailure),
    { dispatch: false },
  );

  /** No overlay; a failure has shown its toast and changes nothing. */
  readonly createProfile$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ProfileActions.createProfile),
      exhaustMap(({ sector_id, profile }) =>
        this.profileService.createProfile({ sector_id, profile }).pipe(
          map(() => ProfileActions.createProfileSuccess()),
          // The service has shown the toast; the page that waits gets its button back.
          catchError((error: unknown) => of(ProfileActions.createProfileFailure({ error }))),
        ),
      ),
    ),
  );

  /** Queued writes; the view-data load that follows a success closes the overlay. */
  readonly updateProfile$ = createEffect(() =>
    this.saveProfile(this.actions$.pipe(ofType(ProfileActions.updateProfile)), ProfileActions.updateProfileSuccess),
  );

  readonly updateProfileSuccess$ = createEffect(() => this.reloadViewDataOn(ProfileActions.updateProfileSuccess));

  /** The nutrition profile goes through the same write; only the sector differs. */
  readonly updateProfileNutrition$ = createEffect(() =>
    this.saveProfile(
      this.actions$.pipe(ofType(ProfileActions.updateProfileNutrition)),
      ProfileActions.updateProfileNutritionSuccess,
    ),
  );

  readonly updateProfileNutritionSuccess$ = createEffect(() =>
    this.reloadViewDataOn(ProfileActions.updateProfileNutritionSuccess),
  );

  readonly updateLanguage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ProfileActions.updateLanguage),
      tap(() => void this.loading.openLoading('APP.MODIFICANDO_IDIOMA')),
      concatMap(({ sector_id, profile }) =>
        this.profileService.updateLanguage({ sector_id, profile }).pipe(
          map(() => ProfileActions.updateLanguageSuccess()),
          catchError(() => this.closeOverlay()),
        ),
      ),
    ),
  );

  readonly updateLanguageSuccess$ = createEffect(() => this.reloadViewDataOn(ProfileActions.updateLanguageSuccess));

  readonly deleteProfile$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ProfileActions.deleteProfile),
      tap(() => void this.loading.openLoading('Eliminando cuenta')),
      exhaustMap(() =>
        this.profileService.deleteProfile().pipe(
          tap(() => void this.loading.closeLoading()),
          map(() => ProfileActions.deleteProfileSuccess()),
          catchError(() => this.closeOverlay()),
        ),
      ),
    ),
  );

  readonly addMaxMark$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ProfileActions.addMaxMark),
      exhaustMap(({ sector_id, plan_id, max_mark }) =>
        withOverlay(this.loading, 'Añadiendo marca maxima', () =>
          this.profileService.addMaxMark({ sector_id, plan_id, max_mark }).pipe(
            map((): Action => ProfileActions.addMaxMarkSuccess()),
            catchError((error: unknown) => of(PlansActions.addPlanFailure({ error }))),
          ),
        ),
      ),
    ),
  );

  /** A reply without `user` counts as failed; incomplete basic data sends the member to the onboarding first. */
  private takeViewData(reply: ProfileViewData | null): Action {
    if (reply?.user === null || reply?.user === undefined) {
      return ProfileActions.loadProfileFailure({ error: 'No data' });
    }
    if (!haveDataUser(reply.user)) {
      sessionStorage.setItem('register', 'rrss');
      void this.nav.navigateRoot(['/onboard', HIDE_BACK]);
    }
    return ProfileActions.loadProfileViewDataSuccess({ ...reply });
  }

  private loadNutrition(): Observable<Action> {
    return this.profileService.loadProfileNutrition(NUTRITION_SECTOR).pipe(
      map((reply) => ProfileActions.loadProfileNutritionSuccess({ ...reply })),
      // The service has shown the toast of a failed status; the previous nutrition data stay.
      catchError((error: unknown) => of(ProfileActions.loadProfileNutritionFailure({ error }))),
    );
  }

  private saveProfile(
    source: Observable<ReturnType<typeof ProfileActions.updateProfile>>,
    success: typeof ProfileActions.updateProfileSuccess | typeof ProfileActions.updateProfileNutritionSuccess,
  ): Observable<Action> {
    return source.pipe(
      tap(() => void this.loading.openLoading('Update profile')),
      concatMap(({ sector_id, profile }) =>
        this.profileService.updateProfile({ sector_id, profile }).pipe(
          map((): Action => success()),
          // Without a failure action the slice would stay "LOADING" and the save buttons disabled.
          catchError((error: unknown) => {
            void this.loading.closeLoading();
            return of(ProfileActions.updateProfileFailure({ error }));
          }),
        ),
      ),
    );
  }

  private reloadViewDataOn(
    action:
      | typeof ProfileActions.updateProfileSuccess
      | typeof ProfileActions.updateProfileNutritionSuccess
      | typeof ProfileActions.updateLanguageSuccess,
  ): Observable<Action> {
    return this.actions$.pipe(
      ofType(action),
      map(() => ProfileActions.loadProfileViewData()),
    );
  }

  private openProfileWizardOn(
    action: typeof ProfileActions.loadProfileFailure | typeof ProfileActions.loadProfileVirtualRaceFailure,
  ): Observable<unknown> {
    return this.actions$.pipe(
      ofType(action),
      // A load refused because the session ended leaves "login" open, not the profile wizard.
      concatMap(() => this.store.select(selectIsLoggedIn).pipe(take(1))),
      filter((loggedIn) => loggedIn),
      tap(() => void this.nav.navigateRoot(['/account/init-profile', HIDE_BACK])),
    );
  }

  private closeOverlay(): Observable<never> {
    void this.loading.closeLoading();
    return EMPTY;
  }
}
