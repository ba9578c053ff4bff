import { Injectable } from '@angular/core';
import { ApiBaseService } from '@app/core';
import { Observable } from 'rxjs';
import { InvitationNotification } from '../models/notifications.models';

/** The member's challenge invitations. A failed read shows no toast: the inbox simply stays empty. */
@Injectable()
export class NotificationsService extends ApiBaseService {
  loadNotifications(): Observable<InvitationNotification[]> {
    return this.http.get<InvitationNotification[]>(this.envir.api.notifications.notifications, { headers: this.getHeaders() });
  }
}
