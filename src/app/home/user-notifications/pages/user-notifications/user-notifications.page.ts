/*
 * Lists the cached messages, each handed to a row component as JSON text, or shows an empty text.
 * A tap opens the detail page by id and sends the read mark through the service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@app/shared/ionic';
import { UserMessage, cachedMessages } from '../../user-message';
import { UserNotificationsService } from '../../user-notifications.service';

/** The member's messages as the last home entry cached them; read once when the page is made. */
@Component({
  selector: 'app-user-notifications-page',
  template: `
    <app-navigation-topbar left="back" right="white"></app-navigation-topbar>
    <ion-content>
      @if (messages.length) {
        <div class="vtl-messages">
          @for (message of messages; track $index) {
            <app-notification-solo [data]="json(message)" (click)="goToNotification(message)"></app-notification-solo>
          }
        </div>
      } @else {
        <section class="vtl-no-messages">No tienes ningún mensaje.</section>
      }
    </ion-content>
  `,
  styles: `
    .vtl-messages {
      cursor: pointer;
    }
    .vtl-no-messages {
      padding: 24px 16px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserNotificationsPage {
  private readonly nav = inject(NavController);
  private readonly notifications = inject(UserNotificationsService);

  /**
   * A plain array: a tap changes neither it nor the cache, so the row keeps its unread look while
   * this page lives.
   */
  protected readonly messages = cachedMessages();
  protected readonly json = (message: UserMessage) => JSON.stringify(message);

  goToNotification(message: UserMessage): void {
    // Encoding keeps an id with a slash inside the single `:id` segment of the route.
    void this.nav.navigateForward(`/user-notifications/detail/${encodeURIComponent(String(message.id_notificacion))}`);
    // Sent without waiting for the navigation, and the service swallows a failure, so the detail
    // opens either way.
    this.notifications.readNotification(message.id_notificacion);
  }
}
