import { ProfileActions, ProfileViewData, selectProfileUser, selectProfileViewData } from '@app/core';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ENVIRONMENT } from '@env';
import { Store } from '@ngrx/store';
import { MARK_DISTANCES, MarkBounds, initialMarkBounds, shoeName, switchMinMax } from '../../utils/profile-rules';

/** The translation key of a stored code: "PROFILE." and the value in upper case, or "Undefined" without one. */
export function codeKey(value: unknown): string {
  if (value === null || value === undefined || value === '') return 'PROFILE.UNDEFINED';
  return 'PROFILE.' + String(value).toUpperCase();
}

/** The stored profile read-only, codes shown as texts; the current mark can be changed in place. */
@Component({
  selector: 'app-profile-configuration-show',
  templateUrl: './profile-configuration-show.component.html',
  styleUrls: ['../../pages/account-pages.scss', './profile-configuration-show.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileConfigurationShowComponent {
  private readonly store = inject(Store);
  private readonly envir = inject(ENVIRONMENT);

  protected readonly user = this.store.selectSignal(selectProfileUser);
  protected readonly viewData = this.store.selectSignal(selectProfileViewData);
  protected readonly partner = this.envir.project === 'paxilona';
  protected readonly markDistances = MARK_DISTANCES;
  protected readonly codeKey = codeKey;
  protected readonly shoe = computed(() => this.getShoeModelName(this.user()?.['shoes_model'], this.viewData()));

  readonly updatingMarks = signal(false);
  readonly marks = inject(FormBuilder).nonNullable.group({ mark_distance: [''], mark_time: [''] });
  readonly bounds = signal<MarkBounds>(initialMarkBounds());

  getShoeModelName(shoeId: unknown, viewData: ProfileViewData | null): string {
    return shoeName(viewData?.['running_shoes'] as ProfileViewData['forbidden_food_global'], shoeId);
  }

  /** First tap opens the editor; the second sends the mark as chosen (nothing chosen: "" and null). */
  updateOnlyMarks(): void {
    if (!this.updatingMarks()) {
      this.updatingMarks.set(true);
      return;
    }
    const { mark_distance, mark_time } = this.marks.getRawValue();
    this.store.dispatch(
      ProfileActions.updateProfile({
        sector_id: this.envir.user_sector,
        profile: { mark_distance: mark_distance ?? '', mark_time: mark_time || null },
      }),
    );
    this.updatingMarks.set(false);
  }

  /** A new distance empties the time and narrows its bounds. */
  setMinMax(distance: string): void {
    this.marks.controls.mark_time.setValue('');
    this.bounds.set(this.switchMinMax(distance));
  }

  switchMinMax(distance: string): MarkBounds {
    return switchMinMax(distance);
  }

  protected pickTime(time: string): void {
    this.marks.controls.mark_time.setValue(time);
  }

  protected whenKey(entry: unknown): string {
    return 'GENERAL.' + String(entry).toUpperCase();
  }

  protected list(value: unknown): unknown[] {
    return Array.isArray(value) ? value : [];
  }
}
