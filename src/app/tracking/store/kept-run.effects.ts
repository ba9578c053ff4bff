import { Injectable, inject } from '@angular/core';
import { logoutApp } from '@app/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import { KeptRunStorage } from '../services/kept-run.storage';

/** The phone's kept run leaves with the member who ran it, whether or not the free run was opened. */
@Injectable()
export class KeptRunEffects {
  private readonly actions$ = inject(Actions);
  private readonly keptRuns = inject(KeptRunStorage);

  readonly dropKeptRun$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(logoutApp),
        tap(() => void this.keptRuns.remove()),
      ),
    { dispatch: false },
  );
}
