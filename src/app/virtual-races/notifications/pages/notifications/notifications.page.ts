/*
 * Shows the invitations held in the store, or an error with a retry, and records whether something
 * is unread. Entering the page requests the list and starts a subscription that writes the flag
 * for each list that arrives; leaving ends it. The template reads signals, so it follows the store
 * without that subscription.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject } from '@angular/core';
import { AnalyticsService } from '@app/core';
import { OneTimeFlags } from '@app/platform';
import { Store } from '@ngrx/store';
import { Subscription, filter } from 'rxjs';
import { InvitationNotification, UNREAD_INVITATIONS_KEY } from '../../models/notifications.models';
import { loadNotifications } from '../../../store/notifications.actions';
import { selectNotifications, selectNotificationsCallState } from '../../../store/notifications.reducer';

/** Any entry unread, whatever its kind. */
export function hasUnread(list: readonly InvitationNotification[]): boolean {
  // False for an empty list; an entry counts when leida is exactly 0.
  return list.some((item) => item.leida === 0);
}

/** The invitation inbox; loads again at every visit. */
@Component({
  selector: 'app-notifications-page',
  template: `
    <app-header [actionIsActived]="false"></app-header>
    <ion-content>
      @if (failed()) {
        <app-race-load-error message="NOTIFICATIONS.LOAD_ERROR" (retry)="load()"></app-race-load-error>
      } @else {
        <app-notifications-list [Notifications]="notifications()"></app-notifications-list>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationsPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly flags = inject(OneTimeFlags);
  /**
   * The flag subscription of the current visit; null between visits.
   */
  private watching: Subscription | null = null;

  protected readonly notifications = this.store.selectSignal(selectNotifications);
  private readonly callState = this.store.selectSignal(selectNotificationsCallState);
  /**
   * A failed load is recognised by a call state that is an object; the other states are plain
   * values.
   */
  protected readonly failed = computed(() => typeof this.callState() === 'object');

  ionViewWillEnter(): void {
    this.load();
    // Ionic can keep a page alive and enter it again, so an earlier subscription is ended before a
    // new one starts.
    this.watching?.unsubscribe();
    // A list left from an earlier load is replayed at once and sets the flag before the new reply
    // does. Null, meaning not loaded yet, is filtered out and leaves the stored flag alone.
    this.watching = this.store
      .select(selectNotifications)
      .pipe(filter((list): list is InvitationNotification[] => Array.isArray(list)))
      .subscribe((list) => void this.flags.set(UNREAD_INVITATIONS_KEY, String(hasUnread(list))));
    this.analytics.trackEvent('notifications');
  }

  protected load(): void {
    this.store.dispatch(loadNotifications());
  }

  ionViewWillLeave(): void {
    this.watching?.unsubscribe();
    this.watching = null;
  }

  /**
   * Covers a page destroyed without the leave hook; running the cleanup twice does no harm.
   */
  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }
}
