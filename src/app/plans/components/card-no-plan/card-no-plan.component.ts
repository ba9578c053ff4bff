import { selectProfileUser, UserProfile } from '@app/core';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController, PopoverController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { confirmed } from '../confirm';

/** A heart rate counts as entered unless it is the empty text (or was never sent). */
const entered = (value: unknown) => value !== '' && value !== null && value !== undefined;

/** The create-a-plan card: plan creation once the member's heart-rate data are in. */
@Component({
  selector: 'app-card-no-plan',
  templateUrl: './card-no-plan.component.html',
  styleUrl: './card-no-plan.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardNoPlanComponent {
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverController);
  private profile: UserProfile | null = null;

  /** Given by the pages that place the card; it changes nothing. */
  readonly hasData = input<unknown>();

  constructor() {
    inject(Store)
      .select(selectProfileUser)
      .pipe(
        filter((user) => user !== null),
        takeUntilDestroyed(),
      )
      .subscribe((user) => (this.profile = user));
  }

  protected async createPlan(): Promise<void> {
    const profile = this.profile;
    if (!profile) return;
    if (entered(profile.rhr) && entered(profile.mhr)) {
      void this.nav.navigateForward('/plans/new-plan');
      return;
    }
    const enterThem = await confirmed(this.popovers, 'heart_rate');
    void this.nav.navigateForward(enterThem ? '/account/profile-sport' : '/plans/new-plan');
  }
}
