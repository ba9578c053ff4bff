export {
  NOTIFICATIONS_FEATURE_KEY,
  notificationsReducer,
  selectNotifications,
} from './notifications/store/notifications.reducer';
