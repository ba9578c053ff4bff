/*
 * Gathers the outputs of several forms and turns them into at most three store updates on one
 * save. Body data, runner profile and nutrition merge into `editedProfile`, while account data
 * goes into `editedLoginData`; a flag beside each kind of change tells `save` which updates to
 * dispatch. On start the page asks for the login and profile data, picks its segment from the
 * route, and remembers the first e-mail it sees, against which a later edit is compared. Saving
 * does not wait for an outcome: it dispatches and then toggles the edit mode.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  AnalyticsService,
  AuthActions,
  LoginData,
  ProfileActions,
  selectLoginData,
  selectProfileIsLoading,
  selectProfileNutritionData,
} from '@app/core';
import { PopoverController } from '@app/shared/ionic';
import { ENVIRONMENT } from '@env';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';
import type { FormOutput } from '@app/shared/forms';
import { ChangePasswordPopoverComponent } from '../../popovers/change-password-popover/change-password-popover.component';
import { AccountDeletion } from '../../services/account-deletion';
import { configurationNutrition, configurationProfile } from '../../utils/configuration-writes';

/** Form groups of `dataFromValues`: body data, runner profile, nutrition. */
export type ProfileGroup = 0 | 1 | 3;

/**
 * The profile, the nutrition profile and the account data on one page. The change flags and the
 * edited records last for the page's life, so a second save resends every group changed so far.
 */
@Component({
  selector: 'app-profile-configuration-page',
  templateUrl: './profile-configuration.page.html',
  styleUrls: ['../account-pages.scss', './profile-configuration.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileConfigurationPage implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly popovers = inject(PopoverController);
  private readonly deletion = inject(AccountDeletion);
  private readonly analytics = inject(AnalyticsService);
  /**
   * Passed to `takeUntilDestroyed` by hand, because `ngOnInit` runs outside an injection context
   * and the operator could not find it there by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly envir = inject(ENVIRONMENT);
  /**
   * Read as an element reference so that the DOM element's own `scrollToTop` can be called; it is
   * undefined until the view has been created.
   */
  private readonly content = viewChild('content', { read: ElementRef<HTMLIonContentElement> });

  protected readonly loginData = this.store.selectSignal(selectLoginData);
  protected readonly nutritionData = this.store.selectSignal(selectProfileNutritionData);
  protected readonly isLoading = this.store.selectSignal(selectProfileIsLoading);
  protected readonly partner = this.envir.project === 'paxilona';
  protected readonly nutritionOffered = this.envir._s === 1;

  readonly currentSegment = signal<'profile' | 'nutrition'>('profile');
  readonly editStatus = signal(false);
  /**
   * Starts false, so this flag does not hold the save back before the first form output arrives.
   */
  readonly isDisabledFormBtn = signal(false);
  profileDataChanged = false;
  nutritionDataChanged = false;
  loginDataChanged = false;
  /**
   * One record for groups 0, 1 and 3. `save` passes it whole to both mapping functions, so a key
   * reported by two forms would hold the later value.
   */
  editedProfile: Record<string, unknown> = {};
  editedLoginData: Partial<LoginData> = {};
  currentEmail = '';

  ngOnInit(): void {
    /* eslint-disable @ngrx/avoid-dispatching-multiple-actions-sequentially -- two slices' loads, each asked for by others too */
    this.store.dispatch(AuthActions.getLoginData());
    this.store.dispatch(ProfileActions.loadProfileViewData());
    /* eslint-enable @ngrx/avoid-dispatching-multiple-actions-sequentially */
    if (this.route.snapshot.paramMap.get('param') === 'nutrition') this.currentSegment.set('nutrition');
    // Waits past null for the first real login data and stops there, so later store changes do not
    // move the e-mail used for comparison. If the page is destroyed first, the wait ends with it.
    // A missing e-mail becomes ''.
    this.store
      .select(selectLoginData)
      .pipe(
        filter((data): data is LoginData => !!data),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((data) => (this.currentEmail = data.email ?? ''));
    this.analytics.trackEvent('configuration');
  }

  segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    // The event's value is typed as unknown; anything but the two known names leaves the current
    // segment as it is.
    const value = event.detail.value;
    if (value === 'profile' || value === 'nutrition') this.currentSegment.set(value);
  }

  changeEditableStatus(): void {
    this.editStatus.update((editing) => !editing);
    // Both optional steps matter: the toggle still works when the content is not found or its
    // element has no `scrollToTop`.
    void this.content()?.nativeElement.scrollToTop?.(0);
  }

  /** Every output marks its group changed; only a valid one is merged and enables the save. */
  dataFromValues(output: FormOutput, group: ProfileGroup): void {
    if (group === 3) this.nutritionDataChanged = true;
    else this.profileDataChanged = true;
    // One flag serves all groups, so the latest output decides, whichever form sent it.
    this.isDisabledFormBtn.set(!output.isValid);
    // A new object is built on each merge, with later keys winning: { weight: 60 } followed by {
    // height: 170 } gives both, and a second weight replaces 60.
    if (output.isValid) this.editedProfile = { ...this.editedProfile, ...output.dataForm };
  }

  /** An invalid account output is ignored altogether. */
  loginDataValues(output: FormOutput): void {
    if (!output.isValid) return;
    this.loginDataChanged = true;
    this.editedLoginData = { ...this.editedLoginData, ...output.dataForm };
  }

  /**
   * Dispatches in a fixed order, profile, nutrition, account, and skips the groups whose flag is
   * unset. With no flag set it only toggles the edit mode.
   */
  save(): void {
    if (this.profileDataChanged) {
      this.store.dispatch(
        ProfileActions.updateProfile({
          sector_id: this.envir.user_sector,
          profile: configurationProfile(this.editedProfile),
        }),
      );
    }
    if (this.nutritionDataChanged) {
      this.store.dispatch(
        ProfileActions.updateProfileNutrition({
          sector_id: this.envir.nutrition_sector,
          profile: configurationNutrition(this.editedProfile),
        }),
      );
    }
    if (this.loginDataChanged) {
      // A copy, because the next line may delete the e-mail and the kept record must stay complete
      // for a further save.
      const userRegistration = { ...this.editedLoginData };
      if (userRegistration.email === this.currentEmail) delete userRegistration.email;
      this.store.dispatch(AuthActions.updateLoginData({ userRegistration }));
    }
    // This is a toggle, so the page leaves edit mode only if `save` was called while editing.
    this.changeEditableStatus();
  }
  toggleDeletedAccount(): void {
    void this.presentDeleteDialog();
  }

  async presentDeleteDialog(): Promise<void> {
    await this.deletion.confirmAndDelete();
  }

  async presentChangePassword(): Promise<void> {
    // The popover has to be created before it can be presented; the method then resolves once it
    // is shown, not when it is closed.
    const popover = await this.popovers.create({ component: ChangePasswordPopoverComponent, translucent: false });
    await popover.present();
  }
}
