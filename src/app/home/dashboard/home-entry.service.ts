import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  AnalyticsService,
  AuthActions,
  CACHE_CLEAN_KEY,
  ProfileActions,
  PushService,
  PushTokenService,
} from '@app/core';
import { DeviceInfo } from '@app/platform';
import { WelcomeDialogComponent } from '@app/shared';
import { PopoverController } from '@app/shared/ionic';
import { ENVIRONMENT } from '@env';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { UserNotificationsService } from '../user-notifications';
import { PlanCoversService } from './plan-covers.service';
import { RunningTipsService } from './running-tips.service';

/**
 * What the home page does each time it is entered and at each start-up pass: it is where the
 * member's data is read again from the server, and where the device's push token reaches it.
 * Provided by the page with its helpers (`HOME_ENTRY_PROVIDERS`), so its followers end with the page.
 */
@Injectable()
export class HomeEntryService {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly envir = inject(ENVIRONMENT);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly pushService = inject(PushService);
  private readonly pushToken = inject(PushTokenService);
  private readonly covers = inject(PlanCoversService);
  private readonly tips = inject(RunningTipsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly popovers = inject(PopoverController);
  private readonly notifications = inject(UserNotificationsService);

  /** The interface language, taken at each start-up pass. */
  readonly lang = signal('');

  /** Each entry: the cache flag comes before any request of the entry. */
  enter(): void {
    localStorage.setItem(CACHE_CLEAN_KEY, '1');
    localStorage.removeItem('notifications');
    // The first request of the entry: it is the one that empties the response cache.
    this.notifications.getNotifications();
    void this.isNative().then((native) => {
      if (native) this.pushToken.getDeviceTokenForNotification();
    });
    void this.startUp();
    /* eslint-disable @ngrx/avoid-dispatching-multiple-actions-sequentially -- two slices' loads, each asked for by others too */
    this.store.dispatch(AuthActions.getDashboardData());
    this.store.dispatch(ProfileActions.loadProfileViewData());
    /* eslint-enable @ngrx/avoid-dispatching-multiple-actions-sequentially */
    void this.tips.load();
  }

  /** Runs when the page is created and again on every entry. */
  async startUp(): Promise<void> {
    if (await this.isNative()) {
      this.pushService.initPush();
      this.pushService.removeDeliveredNotifications();
    }
    this.lang.set(this.translate.getCurrentLang() ?? '');
    if (sessionStorage.getItem('register')) void this.router.navigateByUrl('/onboard');
    if (sessionStorage.getItem('welcome') && this.envir._s === 1) {
      sessionStorage.removeItem('welcome');
      void this.presentWelcomeDialog();
    }
    this.analytics.trackEvent('dashboard');
    this.pushToken.followLoginData();
    this.covers.follow();
    this.store.dispatch(AuthActions.getLoginData());
    this.pushToken.sendWhenChanged();
  }

  async presentWelcomeDialog(): Promise<void> {
    const popover = await this.popovers.create({
      component: WelcomeDialogComponent,
      backdropDismiss: false,
      cssClass: 'popover_class',
    });
    await popover.present();
  }

  private async isNative(): Promise<boolean> {
    const device = await this.deviceInfo.info().catch(() => null);
    return !!device && device.platform !== 'web';
  }
}

/** The entry service and the jobs it runs, each ending with the page that provides them. */
export const HOME_ENTRY_PROVIDERS = [HomeEntryService, PushTokenService, PlanCoversService, RunningTipsService];
