import { Injectable, inject } from '@angular/core';
import { LoadingService, withOverlay } from '@app/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';
import { NotificationsService } from '../notifications/services/notifications.service';
import * as NotificationsActions from './notifications.actions';

@Injectable()
export class NotificationsEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(NotificationsService);
  private readonly loading = inject(LoadingService);

  // The newest load wins: the list page reloads on every visit and after a rejection.
  readonly loadNotifications$ = createEffect(() =>
    this.actions$.pipe(
      ofType(NotificationsActions.loadNotifications),
      switchMap(() =>
        withOverlay(this.loading, 'Cargando ', () =>
          this.service.loadNotifications().pipe(
            map((notifications) => NotificationsActions.loadNotificationsSuccess({ notifications })),
            catchError((error: unknown) => of(NotificationsActions.loadNotificationsFailure({ error }))),
          ),
        ),
      ),
    ),
  );

  readonly loadNotificationsSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(NotificationsActions.loadNotificationsSuccess),
        tap(() => void this.loading.closeLoading()),
      ),
    { dispatch: false },
  );
}
