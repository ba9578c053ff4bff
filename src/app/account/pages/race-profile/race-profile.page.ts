/*
 * Gathers three personal fields from the form component and creates a profile for the
 * virtual-races sector. Valid form outputs are merged by dataFromValues, save() dispatches the
 * creation and waits for its outcome, and success leads to the race remembered in
 * savedVirtualRaceId, or to the race list page if there is none. The creating flag spans dispatch
 * to outcome and keeps a second save from starting.
 */
import { ProfileActions } from '@app/core';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@app/shared/ionic';
import { selectSelectedVirtualRaceId } from '@app/virtual-races';
import { ENVIRONMENT } from '@env';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { RaceProfileForm } from '../../components/virtual-races-profile/virtual-races-profile.component';
import type { FormOutput } from '@app/shared/forms';

/** Creates the runner's virtual-race profile, then goes on to the race the member had open. */
@Component({
  selector: 'app-virtual-races',
  templateUrl: './race-profile.page.html',
  styleUrls: ['../account-pages.scss', './race-profile.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RaceProfilePage implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly sector = inject(ENVIRONMENT).virtual_races_sector;

  editedProfile: Partial<RaceProfileForm> = {};
  readonly isDisabledFormBtn = signal(true);
  /** The creation is on its way: one tap, one profile, one race view. */
  readonly creating = signal(false);
  /**
   * Holds the last race id seen. The subscription skips empty values, so clearing the selection in
   * the store doesn't forget it.
   */
  savedVirtualRaceId: number | null = null;

  ngOnInit(): void {
    this.store
      .select(selectSelectedVirtualRaceId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => {
        if (id !== null && id !== undefined) this.savedVirtualRaceId = id;
      });
  }

  dataFromValues(output: FormOutput<RaceProfileForm>): void {
    // Invalid output disables the button but leaves the values merged earlier untouched.
    if (output.isValid && output.dataForm) this.editedProfile = { ...this.editedProfile, ...output.dataForm };
    this.isDisabledFormBtn.set(!output.isValid);
  }

  /** The race view reads the profile at once, so it opens only once the creation is stored. */
  save(): void {
    if (this.creating()) return;
    this.creating.set(true);
    // Picks out just these fields, so anything else in a form output is not sent, and a missing
    // one goes as an empty text.
    const { gender = '', birth_date = '', direction = '' } = this.editedProfile;
    // Subscribed before the dispatch, so an outcome that comes at once isn't missed. take(1) ends
    // the wait on success or failure alike, so a later save has one listener, not two; leaving the
    // page ends it as well.
    this.actions$
      .pipe(
        ofType(ProfileActions.createProfileSuccess, ProfileActions.createProfileFailure),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ type }) => {
        // Released on both outcomes, so that a failed creation can be tried again.
        this.creating.set(false);
        if (type !== ProfileActions.createProfileSuccess.type) return;
        const id = this.savedVirtualRaceId;
        // Compared with null and not by truthiness, so an id of 0 would still open its own view.
        void this.nav.navigateForward(id === null ? '/virtual-race' : `/virtual-race/${id}/view`);
      });
    this.store.dispatch(
      ProfileActions.createProfile({ sector_id: this.sector, profile: { gender, birth_date, direction } }),
    );
  }
}
