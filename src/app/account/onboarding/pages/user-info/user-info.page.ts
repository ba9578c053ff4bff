/*
 * Gathers the slides' answers in one record, moves the slider on step by step and dispatches two
 * profile writes at the end. Navigation is not part of saving: the page leaves when the store
 * emits profile view data, which covers both a member who already has a profile and one whose data
 * arrives after the save. A failed update only clears the loading flag.
 */
import { ProfileActions, selectProfileViewData } from '@app/core';
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@app/shared/ionic';
import { ENVIRONMENT } from '@env';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { OnboardingAnswers, onboardingProfile } from '../../../utils/profile-builders';

/**
 * Optional because a plain element has no such property until the slider has been set up; sliding
 * and locking do nothing while it is missing.
 */
interface SwiperElement extends HTMLElement {
  swiper?: { allowTouchMove: boolean; slideNext(): void };
}

/** The four first-run questions on one slider; Start writes both profiles and waits for the data read back. */
@Component({
  selector: 'app-user-info',
  templateUrl: './user-info.page.html',
  styleUrl: './user-info.page.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class UserInfoPage {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly envir = inject(ENVIRONMENT);
  private readonly slider = viewChild<ElementRef<SwiperElement>>('slider');

  /**
   * One mutable record filled by the save methods. It is not cleared after saving, so a retry
   * sends the same answers.
   */
  readonly answers: OnboardingAnswers = {};
  readonly validation = signal(false);
  readonly finish = signal(false);
  readonly isLoading = signal(false);

  constructor() {
    this.store
      .select(selectProfileViewData)
      .pipe(takeUntilDestroyed())
      .subscribe((viewData) => {
        // Runs on every emission, starting with the store's current value. Without a configured
        // finishRoute the target is '/dashboard'.
        if (viewData && !sessionStorage.getItem('register'))
          void this.nav.navigateRoot(this.envir.finishRoute || '/dashboard');
        // Removed even when there is no view data yet, so the flag holds back one emission at
        // most.
        sessionStorage.removeItem('register');
      });
    // A failed write brings Start back with the answers kept.
    inject(Actions)
      .pipe(ofType(ProfileActions.updateProfileFailure), takeUntilDestroyed())
      .subscribe(() => this.isLoading.set(false));
  }

  ionViewWillEnter(): void {
    this.lockSwipe(true);
  }

  saveGender(gender: string): void {
    this.answers.gender = gender;
  }

  saveBirth(birth: string): void {
    this.answers.birth = birth;
  }

  saveWeight({ peso, altura }: { peso: number; altura: number }): void {
    this.answers.height = altura;
    this.answers.weight = peso;
  }

  saveHeartRate({ minimo, maximo }: { minimo?: number | string | null; maximo?: number | string | null }): void {
    this.answers.minimo = minimo;
    this.answers.maximo = maximo;
  }

  validator(valid: boolean): void {
    this.validation.set(valid);
  }

  next(): void {
    // The slide that comes next has to report its own answer before the button is released again.
    this.validation.set(false);
    // Dragging is allowed just around the slide change and locked again after it.
    this.lockSwipe(false);
    this.slider()?.nativeElement.swiper?.slideNext();
    this.lockSwipe(true);
    // The weight arrives with the height, so START appears on leaving that slide and heart rate
    // stays optional.
    if (this.answers.weight) this.finish.set(true);
  }

  save(): void {
    // Ignores a second tap while a write is pending, which would otherwise dispatch both actions
    // again.
    if (this.isLoading()) return;
    const { gender, birth } = this.answers;
    /* eslint-disable @ngrx/avoid-dispatching-multiple-actions-sequentially -- two sectors' writes, which the service sends side by side */
    this.store.dispatch(
      ProfileActions.createProfile({
        sector_id: this.envir.virtual_races_sector,
        profile: { gender, birth_date: birth, direction: ' ' },
      }),
    );
    const profile = onboardingProfile(this.answers);
    // Set before the dispatch, so a failure that arrives during it can still clear the flag.
    this.isLoading.set(true);
    this.store.dispatch(ProfileActions.updateProfile({ sector_id: this.envir.user_sector, profile }));
    /* eslint-enable @ngrx/avoid-dispatching-multiple-actions-sequentially */
    sessionStorage.removeItem('register');
    sessionStorage.setItem('welcome', 'welcome');
    localStorage.setItem('onboard', 'false');
  }

  /**
   * Does nothing when the slider is not ready.
   */
  private lockSwipe(locked: boolean): void {
    const swiper = this.slider()?.nativeElement.swiper;
    if (swiper) swiper.allowTouchMove = !locked;
  }
}
