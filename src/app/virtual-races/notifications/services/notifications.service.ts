import { Injectable } from '@angular/core';
import { ApiBaseService } from '@app/core';
import { Observable } from 'rxjs';
import { checkedRead, readableInvitations } from '../../utils/race-replies';
import { InvitationNotification } from '../models/notifications.models';

/** The member's challenge invitations. A failed or unreadable read shows no toast: the inbox says so itself. */
@Injectable()
export class NotificationsService extends ApiBaseService {
  private readonly unreadable = new Set<string>();

  loadNotifications(): Observable<InvitationNotification[]> {
    return checkedRead(
      this.http,
      this.envir.api.notifications.notifications,
      this.getHeaders(),
      readableInvitations,
      this.unreadable,
    );
  }
}
