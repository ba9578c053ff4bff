import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import {
  AnalyticsService,
  ApiBaseService,
  AuthActions,
  CACHE_CLEAN_KEY,
  LoginData,
  ProfileActions,
  PushService,
  selectLoginData,
  WEB_FETCH,
} from '@app/core';
import { CurrentWeek, PlanImages } from '@app/plans';
import { DeviceInfo, PushRegistration } from '@app/platform';
import { WelcomeDialogComponent } from '@app/shared';
import { NextSession } from '@app/trainings';
import { PopoverController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, catchError, distinctUntilChanged, filter, map, switchMap } from 'rxjs';
import { NEWS_INDEX_PATH, NewsArticle, articlesOfTag } from '../news';
import { UserNotificationsService } from '../user-notifications';
import { selectNextSessionWeek } from './home.selectors';
import { joinUrl } from './picture-url';

/** The tag of the running tips in the news index. */
export const RUNNING_TIPS_TAG = '#35#';
const RUNNING_TIPS_SHOWN = 7;

interface PlanDayCovers {
  plan_info?: { images?: Partial<PlanImages> | null } | null;
}

export interface DeviceTokenBody {
  mobileToken: string;
  _user_id: number;
  _project: 1;
  _subproject: 1;
}

/** 1 + the place of the session's day in the week; 0 when the week does not hold it. */
export function getDay(week: CurrentWeek, session: NextSession): number {
  return (week.week_days ?? []).findIndex((day) => day.start_date === session.start_date) + 1;
}

/**
 * What the home page does each time it is entered and at each start-up pass: it is where the
 * member's data is read again from the server, and where the device's push token reaches it.
 * Provided by the page, so its followers end with the page.
 */
@Injectable()
export class HomeEntryService extends ApiBaseService {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly push = inject(PushRegistration);
  private readonly pushService = inject(PushService);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly popovers = inject(PopoverController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly notifications = inject(UserNotificationsService);
  private readonly fetch = inject(WEB_FETCH);

  /** The running tips shown; a failed fetch keeps the last ones. */
  readonly news = signal<NewsArticle[]>([]);

  /** The interface language, taken at each start-up pass. */
  readonly lang = signal('');
  /** The device's push token, empty until the push service reports one. */
  token = '';
  /** The push token the server holds for the member, as last seen. */
  actualUserToken: string | undefined;
  private following = false;
  private registering = false;

  /** Each entry: the cache flag comes before any request of the entry. */
  enter(): void {
    localStorage.setItem(CACHE_CLEAN_KEY, '1');
    localStorage.removeItem('notifications');
    // The first request of the entry: it is the one that empties the response cache.
    this.notifications.getNotifications();
    void this.isNative().then((native) => {
      if (native) this.getDeviceTokenForNotification();
    });
    void this.startUp();
    /* eslint-disable @ngrx/avoid-dispatching-multiple-actions-sequentially -- two slices' loads, each asked for by others too */
    this.store.dispatch(AuthActions.getDashboardData());
    this.store.dispatch(ProfileActions.loadProfileViewData());
    /* eslint-enable @ngrx/avoid-dispatching-multiple-actions-sequentially */
    void this.loadRunningTips();
  }

  /** Outside the request filters: the index is a public document of the content server. */
  async loadRunningTips(): Promise<void> {
    try {
      const reply = await this.fetch(joinUrl(this.envir.contentServerUrl, NEWS_INDEX_PATH));
      if (!reply.ok) return;
      const index: unknown = await reply.json();
      if (Array.isArray(index)) this.news.set(articlesOfTag(index, RUNNING_TIPS_TAG).slice(0, RUNNING_TIPS_SHOWN));
    } catch {
      // Unreachable or not JSON: the tips shown stay.
    }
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
    this.follow();
    this.store.dispatch(AuthActions.getLoginData());
    if (this.token && this.token !== this.actualUserToken) {
      this.updateMobileToken({
        mobileToken: this.token,
        _user_id: parseInt(localStorage.getItem('idUser') ?? '', 10),
        _project: 1,
        _subproject: 1,
      });
    }
  }

  getDeviceTokenForNotification(): void {
    if (this.registering) return;
    this.registering = true;
    this.push
      .tokens()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((token) => (this.token = token));
    void this.push.register().catch(() => false);
  }

  /** The reply is not used; a failure is sent again by the next pass while the tokens differ. */
  updateMobileToken(body: DeviceTokenBody): void {
    this.http
      .put(this.envir.api.account.mobileToken, body, { headers: this.getHeaders() })
      .pipe(catchError(() => EMPTY))
      .subscribe();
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

  /** The followers of the login data and of the plan covers, once per page. */
  private follow(): void {
    if (this.following) return;
    this.following = true;
    this.store
      .select(selectLoginData)
      .pipe(
        filter((data): data is LoginData => data !== null),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((data) => (this.actualUserToken = data.mobileToken));
    this.followPlanCovers();
  }

  /** Keeps the covers of the current plan for the next-training card under "planImages". */
  private followPlanCovers(): void {
    this.store
      .select(selectNextSessionWeek)
      .pipe(
        map(({ hasPlans, week, session }) => {
          const planId = localStorage.getItem('activePlanId');
          // The stored id goes into the address: whole numbers only.
          if (!hasPlans || !week || !session || !planId || !/^\d+$/.test(planId)) return null;
          return `${planId}/${week.id}/${getDay(week, session)}`;
        }),
        distinctUntilChanged(),
        filter((path) => path !== null),
        switchMap((path) =>
          this.http
            .get<PlanDayCovers | null>(this.envir.api.plans.plan + path, { headers: this.getHeaders() })
            .pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => localStorage.setItem('planImages', JSON.stringify(this.coversOf(reply))));
  }

  private coversOf(reply: PlanDayCovers | null): PlanImages {
    const images = reply?.plan_info?.images;
    if (images?.v2 && images.v3) return images as PlanImages;
    const base = this.envir.contentServerUrl;
    return { v2: base + '/archivos/202207/portada-10k-v2', v3: base + '/archivos/202207/portada-10k-v3' };
  }
}
