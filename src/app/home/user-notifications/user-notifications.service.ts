import { HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { ApiBaseService } from '@app/core';
import { EMPTY, catchError } from 'rxjs';
import { NOTIFICATIONS_KEY, UserMessage } from './user-message';

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/** The member's messages: the GET fills the local cache; a tap sends the read mark. Holds no state. */
@Injectable({ providedIn: 'root' })
export class UserNotificationsService extends ApiBaseService {
  private get address(): string {
    return this.envir.api.notifications.user_notifications;
  }

  /** A failure leaves the cache as it is (the home page has removed it). */
  getNotifications(): void {
    this.http
      .get<UserMessage[]>(this.address, { headers: JSON_HEADERS })
      .pipe(catchError(() => EMPTY))
      .subscribe((messages) => localStorage.setItem(NOTIFICATIONS_KEY, JSON.stringify(messages)));
  }

  /** The cache is left unchanged: the next GET brings the server's state. */
  readNotification(id: UserMessage['id_notificacion']): void {
    const body = {
      id_notificacion: id,
      id_usuario: parseInt(localStorage.getItem('idUser') ?? '', 10),
      pendiente: false,
    };
    this.http
      .put(this.address, body, { headers: JSON_HEADERS })
      .pipe(catchError(() => EMPTY))
      .subscribe();
  }
}
