export {
  NOTIFICATIONS_FEATURE_KEY,
  initialNotificationsState,
  notificationsReducer,
  selectNotifications,
} from './store/notifications.reducer';
export type { InvitationNotification } from './notifications/models/notifications.models';
export * as VirtualRacesActions from './store/virtual-races.actions';
export * from './models/virtual-races.models';
export {
  VIRTUAL_RACES_FEATURE_KEY,
  virtualRacesReducers,
  initialVirtualRacesState,
} from './store/virtual-races.reducer';
export type { VirtualRacesFeatureState } from './store/virtual-races.reducer';
export * from './store/virtual-races.selectors';
export { VirtualRacesService, racePathId } from './services/virtual-races.service';
export * from './utils/race-rules';
export * from './utils/race-list-updates';
export { VirtualRacesStoreModule } from './store/virtual-races-store.module';
export { NotificationsStoreModule } from './store/notifications-store.module';
