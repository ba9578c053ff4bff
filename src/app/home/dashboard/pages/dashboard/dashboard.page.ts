/*
 * Shows the home view from a single store selector and turns the member's taps into navigation,
 * store actions and tracking. Loading is left to the entry service: startUp runs when the page is
 * created, and enter, which runs startUp again, on each Ionic page entry. Opening a race first
 * selects it in the store and then navigates, so the selection is already there for the next page.
 * Races are filtered here by interface language, not in the selector.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { AnalyticsService, AuthActions, Clock, apiDayOf, dateOfApiDay } from '@app/core';
import { PlansActions, PromotionBanner } from '@app/plans';
import { VirtualRace, VirtualRacesActions, raceInMyLanguage } from '@app/virtual-races';
import { ENVIRONMENT } from '@env';
import { NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { HOME_ENTRY_PROVIDERS, HomeEntryService } from '../../home-entry.service';
import { NewsArticle } from '../../../news';
import { selectHomeView } from '../../home.selectors';
import { getDay } from '../../plan-covers.service';
import { RunningTipsService } from '../../running-tips.service';
import { cssUrl, pictureUrl } from '../../picture-url';

/** Options of the next-races slider. */
export const SLIDER_VIRTUAL_OPTS = {
  spaceBetween: 10,
  slidesPerView: 3.5,
  slidesOffsetBefore: 10,
  slidesOffsetAfter: 10,
};
/**
 * Compared as whole codes, not by prefix, so "es_MX" would not count as Spanish.
 */
const SPANISH = ['es', 'es_ES', 'es-ES'];

/** The home page: the week, the next session or a way to a plan, races, tips, the promotion and the challenges. */
@Component({
  selector: 'app-dashboard-page',
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [HOME_ENTRY_PROVIDERS],
  standalone: false,
})
export class DashboardPage {
  private readonly entry = inject(HomeEntryService);
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly envir = inject(ENVIRONMENT);

  protected readonly vastel = this.envir.project === 'vastel';
  protected readonly news = inject(RunningTipsService).news;
  protected readonly sliderVirtualOpts = SLIDER_VIRTUAL_OPTS;
  protected readonly view = this.store.selectSignal(selectHomeView);
  protected readonly today = apiDayOf(new Date(inject(Clock).now()));
  /**
   * Held as a member because a template can reach only what its class exposes.
   */
  protected readonly getDay = getDay;

  constructor() {
    // Not awaited: the page renders while the pass is still running.
    void this.entry.startUp();
  }

  ionViewWillEnter(): void {
    this.entry.enter();
  }

  /**
   * Two letters, with "en" when no language is set: "es_ES" gives "es".
   */
  protected get lang(): string {
    return (this.translate.getCurrentLang() || 'en').slice(0, 2);
  }

  protected readonly toDate = dateOfApiDay;

  /** The tips exist in Spanish only. */
  protected readonly spanish = computed(() => SPANISH.includes(this.entry.lang()));

  /**
   * Here an unset language becomes an empty string, not "en" as in lang.
   */
  protected raceInMyLanguage(race: VirtualRace): boolean {
    return raceInMyLanguage(race, (this.translate.getCurrentLang() ?? '').slice(0, 2));
  }

  /**
   * null, the state before a list has come, gives an empty list.
   */
  protected shownRaces(races: readonly VirtualRace[] | null): VirtualRace[] {
    return (races ?? []).filter((race) => this.raceInMyLanguage(race));
  }

  /** The member's race logos are on the web site, the offered races' on the content server. */
  protected logoOf(race: VirtualRace, host: 'web' | 'content'): string | null {
    const base = host === 'web' ? this.envir.webSiteUrl : this.envir.contentServerUrl;
    return cssUrl(pictureUrl(base, race.logo));
  }

  protected tipPicture(article: NewsArticle): string | null {
    return pictureUrl(this.envir.contentServerUrl, article.foto);
  }

  protected openRaces(): void {
    void this.nav.navigateRoot('/virtual-race');
  }

  protected openRoot(url: string): void {
    void this.nav.navigateRoot(url);
  }

  /**
   * A given event stops here, so a press on a button inside a card does not reach the card's
   * handler and open the race twice.
   */
  protected openRace(race: VirtualRace, event?: Event): void {
    event?.stopPropagation();
    this.selectVirtualRace(race.id);
    void this.nav.navigateForward(`/virtual-race/${race.id}/view`);
  }

  /** Enter on the card itself; the Start button inside answers its own click. */
  protected openRaceByKey(race: VirtualRace, event: Event): void {
    // target is where the key was pressed and currentTarget is the element listening; they are
    // equal only when the card itself has the focus.
    if (event.target === event.currentTarget) this.openRace(race);
  }

  protected openArticle(article: NewsArticle): void {
    // Encoding keeps the id within one path segment, even if it holds a slash.
    void this.nav.navigateForward(`/news/${encodeURIComponent(String(article.id))}`);
  }

  /**
   * Sends one of the loads that enter sends, without repeating the rest of the entry.
   */
  protected retryHomeView(): void {
    this.store.dispatch(AuthActions.getDashboardData());
  }

  protected selectVirtualRace(selectedVirtualRaceId: number): void {
    this.store.dispatch(VirtualRacesActions.selectVirtualRace({ selectedVirtualRaceId }));
  }

  protected selectPlan(selectedPlanId: number): void {
    this.store.dispatch(PlansActions.selectPlan({ selectedPlanId }));
  }

  /**
   * A banner without content or button is still tracked, with title or url undefined.
   */
  protected trackPromition(banner: PromotionBanner): void {
    this.analytics.trackEvent('promotion', {
      type: banner.type,
      title: banner.content?.title,
      url: banner.content?.button?.url,
    });
  }
}
