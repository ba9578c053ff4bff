import { Injectable, inject } from '@angular/core';
import { LoadingService } from '@app/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { catchError, exhaustMap, map, of, tap } from 'rxjs';
import { SuscriptionService } from './suscription.service';
import * as SharedActions from './shared.actions';

@Injectable()
export class SuscriptionEffects {
  private readonly actions$ = inject(Actions);
  private readonly suscriptionService = inject(SuscriptionService);
  private readonly loadingService = inject(LoadingService);
  private readonly translate = inject(TranslateService);

  /** A load that arrives while one runs is dropped: the session effects and the new-plan page both ask. */
  readonly loadSuscriptions$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SharedActions.loadSuscriptions),
      tap(() => void this.loadingService.openLoading(this.translate.instant('APP.CARGANDO_SUSCRIPCION') as string)),
      exhaustMap(() =>
        this.suscriptionService.loadSuscriptions().pipe(
          map((catalogue) => SharedActions.loadSuscriptionsSuccess({ ...catalogue })),
          catchError((error: unknown) => of(SharedActions.loadSuscriptionsFailure({ error }))),
        ),
      ),
    ),
  );

  readonly loadSuscriptionsEnd$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SharedActions.loadSuscriptionsSuccess, SharedActions.loadSuscriptionsFailure),
        tap(() => void this.loadingService.closeLoading()),
      ),
    { dispatch: false },
  );
}
