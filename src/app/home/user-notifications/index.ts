export { UserNotificationsService } from './user-notifications.service';
export type { UserMessage } from './user-message';
