import { Injectable } from '@angular/core';
import { ApiBaseService } from '@app/core';
import { Observable, map } from 'rxjs';
import { readableInvitations } from '../../utils/race-replies';
import { InvitationNotification } from '../models/notifications.models';

/** The member's challenge invitations. A failed or unreadable read shows no toast: the inbox says so itself. */
@Injectable()
export class NotificationsService extends ApiBaseService {
  loadNotifications(): Observable<InvitationNotification[]> {
    return this.http.get<unknown>(this.envir.api.notifications.notifications, { headers: this.getHeaders() }).pipe(map(readableInvitations));
  }
}
