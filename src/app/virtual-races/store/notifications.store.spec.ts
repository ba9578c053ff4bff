import { TestBed } from '@angular/core/testing';
import { LoadingService } from '@app/core';
import { collect, fakeLoading } from '@app/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import { InvitationNotification } from '../notifications/models/notifications.models';
import { NotificationsService } from '../notifications/services/notifications.service';
import * as NotificationsActions from './notifications.actions';
import { NotificationsEffects } from './notifications.effects';
import { initialNotificationsState, notificationsReducer } from './notifications.reducer';

const invitation: InvitationNotification = {
  tipo: 1,
  leida: 0,
  fecha: '1 ene 2027',
  id_reto: 5,
  descripcion: { nombre_retador: 'Ana', nombre_reto: 'Reto' },
};

describe('notifications slice', () => {
  it('holds no list while loading and after a failure, and the reply once it arrives', () => {
    const loading = notificationsReducer(
      notificationsReducer(
        initialNotificationsState,
        NotificationsActions.loadNotificationsSuccess({ notifications: [invitation] }),
      ),
      NotificationsActions.loadNotifications(),
    );
    expect(loading.notifications_state).toEqual({ notifications: null, callState: 'LOADING' });
    const loaded = notificationsReducer(loading, NotificationsActions.loadNotificationsSuccess({ notifications: [] }));
    expect(loaded.notifications_state).toEqual({ notifications: [], callState: 'LOADED' });
    const failed = notificationsReducer(loaded, NotificationsActions.loadNotificationsFailure({ error: 500 }));
    expect(failed.notifications_state).toEqual({ notifications: null, callState: { errorMsg: 500 } });
  });

  describe('effects', () => {
    function setUp(reply: () => Observable<InvitationNotification[]>) {
      const actions = new Subject<Action>();
      const loading = fakeLoading();
      TestBed.configureTestingModule({
        providers: [
          NotificationsEffects,
          provideMockActions(() => actions),
          { provide: LoadingService, useValue: loading },
          { provide: NotificationsService, useValue: { loadNotifications: vi.fn(reply) } },
        ],
      });
      const effects = TestBed.inject(NotificationsEffects);
      return { actions, loading, out: collect(effects.loadNotifications$) };
    }

    it('loads under "Cargando " and closes the overlay on success and on failure', () => {
      let fail = false;
      const { actions, loading, out } = setUp(() => (fail ? throwError(() => 404) : of([invitation])));
      actions.next(NotificationsActions.loadNotifications());
      fail = true;
      actions.next(NotificationsActions.loadNotifications());
      expect(out).toEqual([
        NotificationsActions.loadNotificationsSuccess({ notifications: [invitation] }),
        NotificationsActions.loadNotificationsFailure({ error: 404 }),
      ]);
      expect(loading.openLoading).toHaveBeenCalledWith('Cargando ');
      expect(loading.closeLoading).toHaveBeenCalledTimes(2);
    });

    it('a second load cancels the first, whose late reply is dropped', () => {
      const replies: Subject<InvitationNotification[]>[] = [];
      const { actions, out } = setUp(() => {
        const reply = new Subject<InvitationNotification[]>();
        replies.push(reply);
        return reply;
      });
      actions.next(NotificationsActions.loadNotifications());
      actions.next(NotificationsActions.loadNotifications());
      replies[0].next([invitation]);
      replies[1].next([]);
      replies[1].complete();
      expect(out).toEqual([NotificationsActions.loadNotificationsSuccess({ notifications: [] })]);
    });
  });
});
