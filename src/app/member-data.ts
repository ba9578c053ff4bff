import { accountFeature } from './core/store/profile.reducer';
import { DEVICES_FEATURE_KEY } from './devices/store/devices.reducer';
import { AUDIO_SESSIONS_FEATURE_KEY } from './home/store/audio-sessions.reducer';
import { QUERIES_FEATURE_KEY } from './home/store/queries.reducer';
import { PLANS_FEATURE_KEY } from './plans/store/plans.reducer';
import { ACTIVITIES_FEATURE_KEY } from './tracking/store/activities.reducer';
import { TRAININGS_FEATURE_KEY } from './trainings/store/trainings.reducer';
import { UNREAD_INVITATIONS_KEY } from './virtual-races/notifications/models/notifications.models';
import { NOTIFICATIONS_FEATURE_KEY } from './virtual-races/store/notifications.reducer';
import { VIRTUAL_RACES_FEATURE_KEY } from './virtual-races/store/virtual-races.reducer';

/**
 * The store slices that hold the signed-in member's data; a logout returns each to its initial
 * state. The others are the device's: the interface language (`_core`), the router state, the
 * plan catalogue, and the slices that reset only their member part themselves (`auth`, `_shared`).
 */
export const MEMBER_SLICES: readonly string[] = [
  PLANS_FEATURE_KEY,
  accountFeature.name,
  TRAININGS_FEATURE_KEY,
  VIRTUAL_RACES_FEATURE_KEY,
  NOTIFICATIONS_FEATURE_KEY,
  ACTIVITIES_FEATURE_KEY,
  DEVICES_FEATURE_KEY,
  QUERIES_FEATURE_KEY,
  AUDIO_SESSIONS_FEATURE_KEY,
];

/** The one-time flags that describe the member rather than the device; a logout removes them. */
export const MEMBER_FLAGS: readonly string[] = [UNREAD_INVITATIONS_KEY];
