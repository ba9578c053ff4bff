import * as NotificationsActions from './notifications.actions';
import { initialNotificationsState, notificationsReducer } from './notifications.reducer';
import { invitation } from '../testing/notification-fixtures';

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
});
