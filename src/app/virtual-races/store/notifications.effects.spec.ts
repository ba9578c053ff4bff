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
import { invitation } from '../testing/notification-fixtures';

describe('notifications effects', () => {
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
