import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@app/shared/ionic';
import { CHALLENGE_INVITATION, InvitationNotification } from '../../models/notifications.models';

/** The invitation rows; nothing while no list has arrived, a notice for an empty one. */
@Component({
  selector: 'app-notifications-list',
  templateUrl: './notifications-list.component.html',
  styleUrl: './notifications-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationsListComponent {
  private readonly nav = inject(NavController);

  readonly Notifications = input<readonly InvitationNotification[] | null>();

  protected readonly invitations = computed(
    () => this.Notifications()?.filter((item) => item.tipo === CHALLENGE_INVITATION) ?? [],
  );

  protected open(notification: InvitationNotification): void {
    void this.nav.navigateForward('/notifications/option', { state: { notification } });
  }
}
