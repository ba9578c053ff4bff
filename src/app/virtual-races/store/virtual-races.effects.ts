import { Injectable, inject } from '@angular/core';
import { LoadingService } from '@app/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Observable, catchError, defer, exhaustMap, map, of, tap } from 'rxjs';
import { VirtualRacesService } from '../services/virtual-races.service';
import * as VirtualRacesActions from './virtual-races.actions';

/** The requests of the virtual races slice; each effect drops the triggers that arrive while its call runs. */
@Injectable()
export class VirtualRacesEffects {
  private readonly actions$ = inject(Actions);
  private readonly virtualRacesService = inject(VirtualRacesService);
  private readonly myLoadingService = inject(LoadingService);

  readonly createRaceMark$ = createEffect(() =>
    this.actions$.pipe(
      ofType(VirtualRacesActions.createRaceMark),
      tap(() => void this.myLoadingService.openLoading('Guardando marca')),
      exhaustMap(({ raceMark }) =>
        this.closing(
          this.virtualRacesService.createRaceMark({ raceMark }).pipe(
            map(() => VirtualRacesActions.createRaceMarkSuccess({ payload: { raceMark } })),
            catchError((error: unknown) => of(VirtualRacesActions.createRaceMarkFailure({ error }))),
          ),
        ),
      ),
    ),
  );

  readonly getCurrentPosition$ = createEffect(() =>
    this.actions$.pipe(
      ofType(VirtualRacesActions.getCurrentPosition),
      tap(() => void this.myLoadingService.openLoading('Obteniendo ')),
      exhaustMap(() =>
        this.closing(
          this.virtualRacesService.getCurrentPosition().pipe(
            map((position) => VirtualRacesActions.getCurrentPositionSuccess({ position })),
            catchError((error: unknown) => of(VirtualRacesActions.getCurrentPositionFailure({ error }))),
          ),
        ),
      ),
    ),
  );

  /** Closes the overlay once the call's result is out, success or failure. */
  private closing(call: Observable<Action>): Observable<Action> {
    return defer(() => call.pipe(tap({ complete: () => void this.myLoadingService.closeLoading() })));
  }
}
