import { selectNotifications } from '@app/virtual-races';
import { createSelector } from '@ngrx/store';

/** The bell is marked once the invitations have loaded, an empty list included. */
export const selectHasInvitationList = createSelector(selectNotifications, (list) => Array.isArray(list));
