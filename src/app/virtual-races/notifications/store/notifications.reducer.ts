import { createFeatureSelector, createReducer, createSelector } from '@ngrx/store';

/** The challenge invitations; registered at the root so the header's bell can read it early. */
export interface NotificationsState {
  notifications_state: { notifications: unknown[] | null };
}

export const NOTIFICATIONS_FEATURE_KEY = 'notifications';

export const initialNotificationsState: NotificationsState = { notifications_state: { notifications: null } };

export const notificationsReducer = createReducer(initialNotificationsState);

const selectNotificationsFeature = createFeatureSelector<NotificationsState>(NOTIFICATIONS_FEATURE_KEY);

export const selectNotifications = createSelector(
  selectNotificationsFeature,
  (state) => state.notifications_state.notifications,
);
