/*
 * Takes the invitation from the navigation state, sends the member's answer through the store and
 * shows the outcome. The choice waits in sending while the request runs; success moves it to
 * answer, failure drops it so the member can try again. Both store subscriptions ignore results
 * while nothing is being sent.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { ChallengeActionType } from '../../../models/virtual-races.models';
import { leaveChallenge } from '../../../store/virtual-races.actions';
import { selectLeaveChallengeFailed, selectStateLeaveChallenge } from '../../../store/virtual-races.selectors';
import { CHALLENGE_INVITATION, InvitationNotification } from '../../models/notifications.models';
import { loadNotifications } from '../../../store/notifications.actions';

/**
 * Extract keeps the two literals tied to ChallengeActionType: if one left that union, its uses
 * here would stop compiling.
 */
type Answer = Extract<ChallengeActionType, 'aceptar' | 'rechazar'>;

/** Accepting or rejecting one invitation; the outcome shows once the server has stored it. */
@Component({
  selector: 'app-notification-option',
  templateUrl: './notification-option.page.html',
  styleUrl: './notification-option.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationOptionPage {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);

  /**
   * Read once, at construction. Without a usable entry it is null and respond() does nothing.
   */
  protected readonly notification: InvitationNotification | null = invitationFrom(inject(Router));
  protected readonly isInvitation = this.notification?.tipo === CHALLENGE_INVITATION;
  /** The answer on its way to the server: the buttons wait for it. */
  protected readonly sending = signal<Answer | null>(null);
  /** The answer the server stored. */
  protected readonly answer = signal<Answer | null>(null);

  /**
   * The store replays its current values on subscription; sending is still null then, so they are
   * filtered out.
   */
  constructor() {
    // The request clears both marks, so values left by an earlier answer never count here.
    this.store
      .select(selectStateLeaveChallenge)
      .pipe(
        filter((done) => done && this.sending() !== null),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        // The order matters: clearing sending first would store null as the answer.
        this.answer.set(this.sending());
        this.sending.set(null);
      });
    this.store
      .select(selectLeaveChallengeFailed)
      .pipe(
        filter((failed) => failed && this.sending() !== null),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.sending.set(null));
  }

  protected respond(action_type: Answer): void {
    // One answer at a time, and none after a stored one. A failure leaves both signals null, so it
    // can be repeated.
    if (!this.notification || this.sending() || this.answer()) return;
    // Set before the dispatch, because the result handlers ignore results while sending is null.
    this.sending.set(action_type);
    this.store.dispatch(leaveChallenge({ currentChallenge: { id_reto: this.notification.id_reto, action_type } }));
  }

  protected goToChallenges(): void {
    void this.nav.navigateRoot('/challenges');
  }

  protected goToNotifications(): void {
    this.store.dispatch(loadNotifications());
    void this.nav.navigateBack('/notifications');
  }
}

function invitationFrom(router: Router): InvitationNotification | null {
  // The router's current navigation is null once it has finished, so the browser's history entry
  // is the fallback. The typeof check covers environments without a history object.
  const state = router.currentNavigation()?.extras.state ?? (typeof history !== 'undefined' ? history.state : null);
  const notification = (state as { notification?: unknown } | null)?.notification;
  // Accepts an object without looking at its fields; a missing or primitive value gives null.
  return notification && typeof notification === 'object' ? (notification as InvitationNotification) : null;
}
