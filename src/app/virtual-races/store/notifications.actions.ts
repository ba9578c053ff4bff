import { createAction, props } from '@ngrx/store';
import { InvitationNotification } from '../notifications/models/notifications.models';

export const loadNotifications = createAction('[Notifications/TPL] Load Notifications');
export const loadNotificationsSuccess = createAction(
  '[Notifications/API] Load Notifications Success',
  props<{ notifications: InvitationNotification[] }>(),
);
export const loadNotificationsFailure = createAction(
  '[Notifications/API] Load Notifications Failure',
  props<{ error: unknown }>(),
);
