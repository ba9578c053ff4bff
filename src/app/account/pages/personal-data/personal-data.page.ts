/*
 * Edits personal data that lives in two store records, the login data and the user profile. On
 * start the page subscribes to the outcome actions, dispatches both reads and fills the form once
 * from the first non-null value of each record. save() splits the form again: the login part is
 * dispatched at once, while the profile part waits in pendingProfile for the login part's success.
 * Either part's failure, or the profile part's success, ends the save. Change detection is OnPush,
 * so state changed outside template events goes through signals or markForCheck().
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import {
  AuthActions,
  LoginData,
  PostalCodeEntry,
  PostalCodesService,
  ProfileActions,
  selectLoginData,
  selectProfileIsLoading,
  selectProfileUser,
  UserProfile,
} from '@app/core';
import { ENVIRONMENT } from '@env';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { defaultIfEmpty, filter, switchMap, take } from 'rxjs';
import { ProfilePicture } from '../../services/profile-picture';
import { initialsOf, pictureOf } from '../../utils/account-identity';
import { birthDateFromText, birthDateToText, eighteenYearsAgo } from '../../utils/profile-rules';

/** The country is set a moment after the list's options are in place. */
export const COUNTRY_DELAY_MS = 500;

const EMAIL_PATTERN = /^[^@]+@[^@]+.[a-zA-Z]{2,}$/;
/**
 * Copied straight into the form. The country is missing here because it is set later, by a timer;
 * the name is missing because it has to be split first.
 */
const LOGIN_FIELDS = ['email', 'postal_code', 'address', 'phone_number'] as const;
/**
 * Sent when not empty. The e-mail is not among them, as it is sent only when it differs from the
 * loaded one.
 */
const OPTIONAL_LOGIN_FIELDS = ['postal_code', 'address', 'phone_number', 'country'] as const;

/** The account's personal data and picture, and the gender and birth date of the profile. */
@Component({
  selector: 'app-personal-data',
  templateUrl: './personal-data.page.html',
  styleUrls: ['../account-pages.scss', './personal-data.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PersonalDataPage implements OnInit {
  private readonly store = inject(Store);
  private readonly postalCodesService = inject(PostalCodesService);
  private readonly picture = inject(ProfilePicture);
  /**
   * takeUntilDestroyed() finds the DestroyRef by itself only in an injection context, which
   * ngOnInit is not, so it is passed explicitly.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly envir = inject(ENVIRONMENT);

  readonly formInfo = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, Validators.pattern(EMAIL_PATTERN)]],
    name: ['', Validators.required],
    surname: ['', Validators.required],
    birth_date: [null as Date | null, Validators.required],
    postal_code: ['', Validators.required],
    gender: ['', Validators.required],
    address: [''],
    phone_number: [''],
    country: [''],
  });
  readonly postalCodes = signal<PostalCodeEntry[]>([]);
  postalCodesPatterns: Record<string, string> = {};
  /**
   * The picture to show and to send: the stored address or a data URL just picked. An empty string
   * means no picture, and save() then leaves img out.
   */
  readonly file = signal('');
  readonly initials = signal('');
  currentEmail = '';
  birth_date = '';
  protected readonly isLoading = this.store.selectSignal(selectProfileIsLoading);
  private readonly actions$ = inject(Actions);
  /** The form shows once both records have filled it, so a failed or empty read is never taken for blank data. */
  protected readonly loginFilled = signal(false);
  protected readonly profileFilled = signal(false);
  protected readonly loadFailed = signal(false);
  /** From the tap on save until both writes are answered. */
  protected readonly saving = signal(false);
  /** The profile part, sent once the login part has been taken. */
  private pendingProfile: Record<string, unknown> | null = null;

  ngOnInit(): void {
    this.formInfo.controls.birth_date.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.birth_date = this.convertForApi()));
    // Comes before the reads are dispatched, since the actions stream replays nothing and an
    // outcome arriving earlier would be missed.
    this.followOutcomes();
    this.reload();
    // Without the list the form is filled all the same; the country menu then offers "Other" alone.
    this.postalCodesService
      .load()
      .pipe(
        defaultIfEmpty(null),
        switchMap((list) => {
          if (list) {
            this.postalCodes.set(list.postalCodes);
            this.postalCodesPatterns = list.postalCodesPatterns;
            this.formInfo.controls.country.setValue('');
          }
          // The login data is read only after the list has answered or ended empty, so the country
          // options are set before the form is filled. Null states are skipped, and the first real
          // record ends the subscription, so later store updates do not overwrite what the user is
          // typing.
          return this.store.select(selectLoginData);
        }),
        filter((data): data is LoginData => !!data),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((data) => this.fillFromLogin(data));
    // Runs independently of the list and the login data; the two fills touch different controls,
    // so either may come first.
    this.store
      .select(selectProfileUser)
      .pipe(
        filter((user): user is UserProfile => !!user),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((user) => this.fillFromProfile(user));
  }

  /**
   * Can be called again after a failure: the subscriptions that fill the form are still waiting
   * for a first non-null record, so a later success fills it without subscribing anew.
   */
  protected reload(): void {
    this.loadFailed.set(false);
    /* eslint-disable @ngrx/avoid-dispatching-multiple-actions-sequentially -- two slices' loads, each asked for by others too */
    this.store.dispatch(AuthActions.getLoginData());
    this.store.dispatch(ProfileActions.loadProfileViewData());
    /* eslint-enable @ngrx/avoid-dispatching-multiple-actions-sequentially */
  }

  async imagePick(): Promise<void> {
    const dataUrl = await this.picture.pickAndSend();
    if (dataUrl) this.updatePreview(dataUrl);
  }

  updatePreview(dataUrl: string): void {
    this.file.set(dataUrl);
  }

  eighteenYearsAgo(): string {
    return eighteenYearsAgo();
  }

  convertForApi(): string {
    const day = this.formInfo.controls.birth_date.value;
    return day ? birthDateToText(day) : '';
  }

  /**
   * Builds both parts from the form, leaving out empty values. An emptied address is thus omitted
   * from the update, not sent as a blank.
   */
  save(): void {
    const value = this.formInfo.getRawValue();
    const profile: Record<string, unknown> = {};
    if (value.gender) profile['gender'] = value.gender;
    if (value.birth_date) profile['birth_date'] = this.convertForApi();
    const changes: Partial<LoginData> = {};
    for (const field of OPTIONAL_LOGIN_FIELDS) if (value[field]) changes[field] = value[field];
    // Joins the two halves with one blank, the reverse of the split on loading: 'Ana' and 'María
    // López' give 'Ana María López'. With either half empty no name is sent.
    if (value.name && value.surname) changes.name = `${value.name} ${value.surname}`;
    if (value.email !== this.currentEmail) changes.email = value.email;
    if (this.file()) changes.img = this.file();
    // One outcome for both records: the login part first, the profile part once it was taken, whose toast speaks for both.
    this.pendingProfile = profile;
    this.saving.set(true);
    this.store.dispatch(AuthActions.updateLoginData({ userRegistration: changes }));
  }

  /**
   * Turns the answers to reads and writes into page state. It listens to the app-wide action
   * stream, so it also hears updates that save() did not start, such as a picture being sent.
   */
  private followOutcomes(): void {
    const until = takeUntilDestroyed(this.destroyRef);
    this.actions$.pipe(ofType(AuthActions.updateLoginDataSuccess), until).subscribe(() => {
      // The waiting part is taken out before it is dispatched, so a later login success finds null
      // and sends nothing. An empty object still counts as waiting, because {} is truthy, and its
      // update brings the outcome that ends the save.
      const profile = this.pendingProfile;
      this.pendingProfile = null;
      if (profile) this.store.dispatch(ProfileActions.updateProfile({ sector_id: this.envir.user_sector, profile }));
    });
    this.actions$
      .pipe(
        ofType(
          AuthActions.updateLoginDataFailure,
          ProfileActions.updateProfileSuccess,
          ProfileActions.updateProfileFailure,
        ),
        until,
      )
      .subscribe(() => {
        // After a refused login part the old profile values must not linger, or the next login
        // success would send them.
        this.pendingProfile = null;
        this.saving.set(false);
      });
    // The login data's read fails through the sign-up failure action.
    this.actions$
      .pipe(ofType(AuthActions.registerFailure, ProfileActions.loadProfileFailure), until)
      .subscribe(() => this.loadFailed.set(true));
  }

  protected pickBirthDate(day: Date): void {
    this.formInfo.controls.birth_date.setValue(day);
  }

  protected emailMessage(): string | null {
    const control = this.formInfo.controls.email;
    // No message before the user has visited the field. After that an empty value and a malformed
    // one get different texts.
    if (!control.touched || control.valid) return null;
    return control.value ? 'USER.WRONG_EMAIL' : 'USER.REQUIRED_EMAIL';
  }

  /** The name splits at its first blank; a name without one goes whole into the surname. */
  private fillFromLogin(data: LoginData): void {
    const patch: Record<string, string> = {};
    // A missing field leaves its control as it is, and String() turns other values into the text
    // the controls hold.
    for (const field of LOGIN_FIELDS)
      if (data[field] !== null && data[field] !== undefined) patch[field] = String(data[field]);
    if (data.name) {
      // For 'Ana María López' the blank is at index 3: slice(0, 3) gives 'Ana' and slice(4) gives
      // 'María López'. For 'Ana' the index is -1, so the required name stays empty and the form is
      // invalid until the user fills it.
      const blank = data.name.indexOf(' ');
      patch['name'] = blank < 0 ? '' : data.name.slice(0, blank);
      patch['surname'] = blank < 0 ? data.name : data.name.slice(blank + 1);
    }
    this.formInfo.patchValue(patch);
    if (data.country !== null && data.country !== undefined) {
      setTimeout(() => {
        this.formInfo.controls.country.setValue(String(data.country));
        // The timer fires outside any template event of this OnPush component, so the view has to
        // be marked for checking by hand.
        this.changes.markForCheck();
      }, COUNTRY_DELAY_MS);
    }
    this.initials.set(initialsOf(data.name));
    this.file.set(pictureOf(data.img, this.envir.contentServerUrl));
    // save() compares the form's e-mail with this value to tell whether it was changed.
    this.currentEmail = data.email ?? '';
    this.loginFilled.set(true);
    this.changes.markForCheck();
  }

  private fillFromProfile(user: UserProfile): void {
    // A missing birth date leaves the control null, which its required check rejects. Setting it
    // also refreshes the text copy through the valueChanges subscription.
    if (user.birth_date) this.formInfo.controls.birth_date.setValue(birthDateFromText(user.birth_date));
    if (user.gender !== null && user.gender !== undefined) this.formInfo.controls.gender.setValue(String(user.gender));
    this.profileFilled.set(true);
    this.changes.markForCheck();
  }
}
