/*
 * Shows who is signed in and leads to the account settings. On start it asks for the login and
 * profile data, then follows the stored login data through `takeLoginData`, which fills the
 * signals for initials, picture and relay notice. A picked picture takes a shorter path, from the
 * picker straight into `file`, without waiting for the store. The menus are plain data whose
 * entries carry their own action, so a new entry needs no further method if it only opens
 * something.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsService, AuthActions, LoginData, logoutApp, ProfileActions, selectLoginData } from '@app/core';
import { SystemBrowser } from '@app/platform';
import { PromotionBanner } from '@app/plans';
import { selectPromotionBanner } from '@app/shared';
import { NavController, PopoverController } from '@app/shared/ionic';
import { ENVIRONMENT } from '@env';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter } from 'rxjs';
import { ChangeLangPopoverComponent } from '../../popovers/change-lang-popover/change-lang-popover.component';
import { ChangePasswordPopoverComponent } from '../../popovers/change-password-popover/change-password-popover.component';
import { ProfilePicture } from '../../services/profile-picture';
import { initialsOf, isRelayEmail, pictureOf } from '../../utils/account-identity';

/** The member's own page: who is signed in, the picture, and the way to every account setting. */
@Component({
  selector: 'app-profile-info',
  templateUrl: './profile-info.page.html',
  styleUrls: ['../account-pages.scss', './profile-info.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileInfoPage implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverController);
  private readonly picture = inject(ProfilePicture);
  private readonly browser = inject(SystemBrowser);
  private readonly analytics = inject(AnalyticsService);
  /**
   * `ngOnInit` is not an injection context, so `takeUntilDestroyed` is given this reference
   * explicitly.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly envir = inject(ENVIRONMENT);

  protected readonly loginData = this.store.selectSignal(selectLoginData);
  protected readonly banner = this.store.selectSignal(selectPromotionBanner);
  protected readonly version = this.envir.version;
  /**
   * Rows lead to a route through their `url`, unlike the entries in `sections`, which run a
   * function.
   */
  protected readonly rows = [
    {
      icon: './assets/img/datos-personales.svg',
      title: 'PROFILE.PROFILE_DATA',
      subtitle: 'PROFILE.NAME_SURNAME',
      url: '/account/profile-personal-data',
    },
    {
      icon: './assets/img/perfil-deportivo.svg',
      title: 'PROFILE.SPORT_PROFILE',
      subtitle: 'PROFILE.SPORT_DATA',
      url: '/account/profile-sport',
    },
    {
      icon: './assets/img/datos-nutricionales.svg',
      title: 'PROFILE.NUTRITIONAL_INFO',
      subtitle: 'PROFILE.NUTRITIONAL_DATA',
      url: '/account/profile-nutrition',
    },
  ];
  protected readonly icons = {
    arrow: './assets/img/right-arrow-green.svg',
    outlink: './assets/img/account/icons/outlink.svg',
  };
  /**
   * The arrow functions put off each call until the entry is chosen and keep `this` bound to the
   * page. `icon` is a key of `icons`; `as const` keeps its type at that one name, where a plain
   * string could not index the record.
   */
  protected readonly sections = [
    {
      title: 'PROFILE.CONFIG',
      icon: 'arrow' as const,
      entries: [
        { label: 'PROFILE.CHANGE_PASSWORD', run: () => void this.presentChangePassword() },
        { label: 'PROFILE.DELETE', run: () => this.deleteAccount() },
        { label: 'PROFILE.CHANGE_LANG', run: () => void this.presentChangeLang() },
      ],
    },
    {
      title: 'PROFILE.INFORMATION',
      icon: 'outlink' as const,
      entries: [
        { label: 'PROFILE.PRIVACY_POLICY', run: () => void this.browser.open(this.envir.privacyPolicyUrl) },
        { label: 'PROFILE.TERMS_OF_USE', run: () => void this.browser.open(this.envir.termsOfServiceUrl) },
      ],
    },
  ];
  /**
   * Holds a data URL after a pick or the address of the stored picture; '' means that there is
   * none to show.
   */
  readonly file = signal('');
  readonly initials = signal('');
  /**
   * Only ever switched on, so a later change to another e-mail does not take the notice away
   * during the visit.
   */
  readonly appleEmail = signal(false);
  currentEmail = '';

  /**
   * Login data already in the store reaches `takeLoginData` as soon as the subscription starts,
   * and the reloaded data follows. Null is filtered out, so the page keeps its empty start values
   * until real data is there.
   */
  ngOnInit(): void {
    /* eslint-disable @ngrx/avoid-dispatching-multiple-actions-sequentially -- two slices' loads, each asked for by others too */
    this.store.dispatch(AuthActions.getLoginData());
    this.store.dispatch(ProfileActions.loadProfileViewData());
    /* eslint-enable @ngrx/avoid-dispatching-multiple-actions-sequentially */
    this.store
      .select(selectLoginData)
      .pipe(
        filter((data): data is LoginData => !!data),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((data) => this.takeLoginData(data));
    this.analytics.trackEvent('profile');
  }

  async imagePick(): Promise<void> {
    // A cancelled pick gives no data URL, in which case the current picture stays.
    const dataUrl = await this.picture.pickAndSend();
    if (dataUrl) this.updatePreview(dataUrl);
  }

  /** The header shows the picked picture at once; it was sent with the pick. */
  updatePreview(dataUrl: string): void {
    this.file.set(dataUrl);
  }

  async presentChangePassword(): Promise<void> {
    const popover = await this.popovers.create({ component: ChangePasswordPopoverComponent, translucent: false });
    await popover.present();
  }

  async presentChangeLang(): Promise<void> {
    const popover = await this.popovers.create({ component: ChangeLangPopoverComponent, translucent: false });
    await popover.present();
  }

  deleteAccount(): void {
    // Navigating forward keeps this page on the stack, so going back from the deletion page
    // returns here.
    void this.nav.navigateForward('/account/profile-delete');
  }

  closeSession(): void {
    // The page only announces the logout; it neither clears data nor navigates itself.
    this.store.dispatch(logoutApp());
  }

  trackPromition(banner: PromotionBanner): void {
    // A banner without content or without a button is still tracked, with its title or url
    // undefined.
    this.analytics.trackEvent('promotion', {
      type: banner.type,
      title: banner.content?.title,
      url: banner.content?.button?.url,
    });
  }

  protected open(url: string): void {
    void this.nav.navigateForward(url);
  }

  /** Later changes of the same visit show too; a picture or the relay notice once shown is kept. */
  private takeLoginData(data: LoginData): void {
    // Initials and e-mail are replaced on every change, unlike the notice and the picture below,
    // which are only ever added or exchanged.
    this.initials.set(initialsOf(data.name));
    this.currentEmail = data.email ?? '';
    if (isRelayEmail(data.email)) this.appleEmail.set(true);
    // An address that is only the no-picture folder yields nothing usable, so it does not clear a
    // preview that is already showing.
    const picture = pictureOf(data.img, this.envir.contentServerUrl);
    if (picture) this.file.set(picture);
  }
}
