import { CallState } from '@app/core';
import { createFeature, createFeatureSelector, createReducer, createSelector, on } from '@ngrx/store';
import { InvitationNotification } from '../notifications/models/notifications.models';
import * as NotificationsActions from './notifications.actions';

/** The challenge invitations; registered at the root so the header's bell can read it early. Logging out keeps it. */
export interface NotificationsState {
  notifications_state: {
    /** None at start, during a load and after a failed one. */
    notifications: InvitationNotification[] | null;
    callState?: CallState;
  };
}

export const NOTIFICATIONS_FEATURE_KEY = 'notifications';

export const initialNotificationsState: NotificationsState = { notifications_state: { notifications: null } };

export const notificationsReducer = createReducer(
  initialNotificationsState,
  on(NotificationsActions.loadNotifications, () => ({
    notifications_state: { notifications: null, callState: 'LOADING' as const },
  })),
  on(NotificationsActions.loadNotificationsSuccess, (_state, { notifications }) => ({
    notifications_state: { notifications, callState: 'LOADED' as const },
  })),
  on(NotificationsActions.loadNotificationsFailure, (_state, { error }) => ({
    notifications_state: { notifications: null, callState: { errorMsg: error } },
  })),
);

const selectNotificationsFeature = createFeatureSelector<NotificationsState>(NOTIFICATIONS_FEATURE_KEY);

export const selectNotifications = createSelector(
  selectNotificationsFeature,
  (state) => state.notifications_state.notifications,
);
export const selectNotificationsCallState = createSelector(
  selectNotificationsFeature,
  (state) => state.notifications_state.callState,
);

export const notificationsFeature = createFeature({ name: NOTIFICATIONS_FEATURE_KEY, reducer: notificationsReducer });
