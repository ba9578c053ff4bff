/*
 * Renders the dashboard page over a mock store and checks what each home state puts in the DOM,
 * then tests getDay and hasData as plain functions. Overridden selectors feed the real
 * selectHomeView, so its counting and session rules run for real. The entry service's startUp and
 * enter are stubbed, so the page makes none of their loads. A test passes just the parts of the
 * state it cares about to render(), which fills in the rest. Shared selectors and prototype spies
 * are undone after each page test.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AnalyticsService, selectProfileViewData } from '@app/core';
import {
  CurrentWeek,
  NextSession,
  PlanSummary,
  PromotionBanner,
  selectCurrentWeek,
  selectDashboardPlans,
  selectDashboardRaces,
  selectHomeViewFailed,
  selectMyRaces,
  selectPlansLoading,
} from '@app/plans';
import { AudioFileCache, MediaPlayer, SystemBrowser } from '@app/platform';
import { selectPromotionBanner } from '@app/shared';
import {
  FakeAudioFileCache,
  FakeMediaPlayer,
  FakePopoverController,
  FakeSystemBrowser,
  planSummary,
  provideNavigationTesting,
} from '@app/testing';
import { selectNextSessions } from '@app/trainings';
import { VirtualRace } from '@app/virtual-races';
import { TranslateService } from '@ngx-translate/core';
import { Environment } from '@env';
import { PopoverController } from '@app/shared/ionic';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { selectAudioHighlight } from '../../../store/audio-sessions.selectors';
import { DashboardModule } from '../../dashboard.module';
import { DashboardPage } from './dashboard.page';
import { HomeEntryService, getDay } from '../../home-entry.service';
import { hasData } from '../../home.selectors';

/**
 * Days are matched by start_date, not by week_day. The default session's 20270107 sits at index 1,
 * so its day number is 2, the last segment of the hrefs expected below.
 */
const week: CurrentWeek = {
  id: 4,
  start_date: 20270104,
  end_date: 20270110,
  week_days: [
    { week_day: 2, start_date: 20270105, feedback: 'complete' },
    { week_day: 4, start_date: 20270107, feedback: 'pending' },
  ],
};
/**
 * By default a pending session of plan 101 that is not a race. plan_id has to be set, because the
 * selector treats a session without one as no session. The odd casing of the title lets a test see
 * the card recase it.
 */
const session = (overrides: Partial<NextSession> = {}) =>
  ({
    id: 1,
    plan_id: 101,
    title: 'rodaje SUAVE',
    objetive: 'Ritmo cómodo',
    feedback: 'pending',
    is_race: 0,
    start_date: 20270107,
    ...overrides,
  }) as NextSession;
const banner = (type: string, url = 'https://shop.test/nutricion'): PromotionBanner =>
  ({
    content_id: 7,
    type,
    content: {
      title: 'Nutrición',
      photo: 'https://shop.test/p.png',
      button: { url },
    },
  }) as PromotionBanner;

/**
 * For week and next, leaving the field out and passing null mean different things: left out gives
 * the default fixture, null gives none.
 */
interface Home {
  loading?: boolean;
  plans?: PlanSummary[];
  week?: CurrentWeek | null;
  next?: NextSession | null;
  banner?: PromotionBanner | null;
  environment?: Partial<Environment>;
  failed?: boolean;
  myRaces?: VirtualRace[] | null;
  races?: VirtualRace[] | null;
  language?: string;
}

/**
 * The empty language matters: such a race is listed under an English interface, while one marked
 * "it_IT" is filtered out.
 */
const race = (id: number, overrides: Partial<VirtualRace> = {}): VirtualRace => ({
  id,
  name: `Carrera ${id}`,
  logo: `archivos/races/logo-${id}.svg`,
  language: '',
  mark: 0,
  percentage: 0,
  ...overrides,
});

/**
 * The order inside is fixed: spies and selector overrides must be in place before the component is
 * created, because its constructor calls startUp and its view reads the store at once. One call
 * per test module; a second needs resetTestingModule first.
 */
function render(home: Home = {}) {
  const browser = new FakeSystemBrowser();
  const analytics = { trackEvent: vi.fn(), trackAnalyticsEvent: vi.fn() };
  TestBed.configureTestingModule({
    // The module registers the races slice, which wants a root store; the mock store serves the page.
    imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), DashboardModule],
    providers: [
      provideNavigationTesting({ state: {}, environment: home.environment }),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PopoverController, useValue: new FakePopoverController() },
      { provide: SystemBrowser, useValue: browser },
      { provide: AnalyticsService, useValue: analytics },
      // The audio sessions' engine comes with the highlight's module.
      { provide: MediaPlayer, useValue: new FakeMediaPlayer() },
      { provide: AudioFileCache, useValue: new FakeAudioFileCache() },
    ],
  });
  // The entry's loads are the entry service's own tests.
  vi.spyOn(HomeEntryService.prototype, 'startUp').mockResolvedValue(undefined);
  // Stubbed on the prototype because the page provides its own instance, which does not exist
  // until the component is created.
  vi.spyOn(HomeEntryService.prototype, 'enter').mockReturnValue(undefined);
  if (home.language) vi.spyOn(TranslateService.prototype, 'getCurrentLang').mockReturnValue(home.language);
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectHomeViewFailed, home.failed ?? false);
  store.overrideSelector(selectMyRaces, home.myRaces ?? null);
  store.overrideSelector(selectDashboardRaces, home.races ?? null);
  store.overrideSelector(selectPlansLoading, home.loading ?? false);
  store.overrideSelector(selectDashboardPlans, home.plans ?? [planSummary(101)]);
  // A plain ?? would turn an explicit null into the default week, so undefined is tested by
  // itself.
  store.overrideSelector(selectCurrentWeek, home.week === undefined ? week : home.week);
  // No next session is an empty list, so the selector's sessions[0] is undefined.
  store.overrideSelector(selectNextSessions, home.next === null ? [] : [home.next ?? session()]);
  store.overrideSelector(selectProfileViewData, null);
  store.overrideSelector(selectPromotionBanner, home.banner ?? null);
  store.overrideSelector(selectAudioHighlight, { cache: 86400, updated: false, loading: false, content: [] });
  const fixture = TestBed.createComponent(DashboardPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Taken from the component's own injector: the service is provided by the page, not by the root,
  // so this is the instance the page uses.
  const entry = fixture.debugElement.injector.get(HomeEntryService);
  // The dispatch spy starts after the first render, so it records just what a test's own clicks
  // and keys cause.
  return { element, browser, analytics, fixture, entry, dispatch: vi.spyOn(store, 'dispatch') };
}

describe('app-dashboard-page', () => {
  // overrideSelector writes its result into the shared selector objects, and the entry and
  // language spies sit on prototypes. Without this cleanup both would leak into the next test.
  afterEach(() => {
    TestBed.inject(MockStore).resetSelectors();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('shows only the skeleton while the plans load', () => {
    const { element } = render({ loading: true });
    expect(element.querySelector('.vtl-home-skeleton')).not.toBeNull();
    expect(element.querySelector('app-calendar-weekly, app-card-training, app-card-no-plan')).toBeNull();
  });

  it('a pending session links to its session page with its day among the week, over the plan cover', () => {
    const { element, dispatch } = render();
    const card = element.querySelector<HTMLAnchorElement>('app-card-training a')!;
    // Plan 101, week 4, day 2: the session's date is the second entry of the week's days.
    expect(card.getAttribute('href')).toBe('/trainings/101/4/2');
    expect(card.textContent).toContain('Rodaje Suave');
    expect(card.textContent).toContain('PLAN.PENDING');
    expect(card.style.backgroundImage).toContain('portada');
    card.click();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ selectedPlanId: 101 }));
  });

  it.each<[string, Partial<NextSession>, string | null]>([
    ['reported', { feedback: 'complete' }, '/trainings/summary/101/4/2'],
    ['reported with an empty mark', { feedback: '' }, '/trainings/summary/101/4/2'],
    ['a race day', { is_race: 1 }, null],
  ])('a session %s', (_, overrides, href) => {
    const { element } = render({ next: session(overrides) });
    const card = element.querySelector<HTMLAnchorElement>('app-card-training a');
    // A missing card reads as undefined, which ?? null turns into the null the table expects for a
    // race day.
    expect(card?.getAttribute('href') ?? null).toBe(href);
    // The race day row has no link, so these checks run for the two reported rows only.
    if (card) {
      expect(card.textContent).toContain('RACES.SUCCESS');
      expect(card.style.backgroundImage).toContain('assets/img/training/covers/portada-01.png');
    }
  });

  it('a pending session without objective shows an empty objective line', () => {
    // The explicit undefined is spread over the default objective and so removes it.
    const { element } = render({ next: session({ objetive: undefined }) });
    expect(element.querySelector('.vtl-card-training-objective')!.textContent).toBe('');
    expect(element.querySelector('.vtl-card-training-pending')).not.toBeNull();
  });

  it.each<[string, Home, string[]]>([
    ['no visible plan', { plans: [planSummary(1, 'finished')] }, ['app-card-no-plan']],
    ['a plan starting next week', { plans: [planSummary(1, 'pending')] }, ['.vtl-home-pending']],
    ['the partner edition', { environment: { project: 'paxilona' } }, []],
  ])('the plan block with %s', (_, home, shown) => {
    // A next session is present in each row, so the missing training link comes from the plan
    // state or the edition. "finished" is not among the visible states, giving visible 0;
    // "pending" gives visible 1 and pending 1, but active 0.
    const { element } = render(home);
    // Selectors not listed in the row must be absent; the second argument of expect names the one
    // that failed.
    for (const selector of ['app-card-no-plan', '.vtl-home-pending', 'app-card-training a']) {
      expect(!!element.querySelector(selector), selector).toBe(shown.includes(selector));
    }
    expect(element.querySelector('.vtl-home-challenges')).not.toBeNull();
  });

  it('the partner edition shows only the promotion and the challenges between its bars', () => {
    const { element } = render({
      environment: { project: 'paxilona' },
      banner: banner('product'),
      myRaces: [race(1)],
      races: [race(2)],
    });
    // Direct children are compared in order with their full class text, so an extra block, a
    // changed order or an added class fails the test. Both race lists are filled to show that this
    // edition leaves them out.
    const shown = [...element.querySelector('ion-content')!.children].map(
      (child) => child.tagName.toLowerCase() + '.' + child.className,
    );
    expect(shown).toEqual(['app-card-promotion.vtl-home-promotion', 'a.vtl-home-card vtl-home-challenges']);
  });

  it('a failed first home view offers a retry instead of the create-plan card', () => {
    // With no plans the visible count is 0, which alone would bring the create-plan card; the
    // failed flag takes its place.
    const { element, dispatch } = render({ plans: [], failed: true });
    expect(element.querySelector('app-card-no-plan')).toBeNull();
    const notice = element.querySelector('.vtl-home-failed')!;
    expect(notice.textContent).toContain('HOME.PLANS_FAILED');
    notice.querySelector<HTMLElement>('ion-button')!.click();
    expect(dispatch).toHaveBeenCalledWith({ type: '[Auth/TPL] Get Dashboard Data' });
  });

  it('an active plan without a next session shows no training card', () => {
    const { element } = render({ next: null });
    expect(element.querySelector('app-card-training, .vtl-home-next')).toBeNull();
    expect(element.querySelector('app-card-no-plan')).toBeNull();
  });

  it('the member races show their progress or a start button, each opening its race', () => {
    const { element, dispatch } = render({
      myRaces: [race(101, { mark: 1, percentage: 40 }), race(106), race(114, { language: 'it_IT', mark: 1 })],
      language: 'en',
    });
    // Three races go in and two cards come out: the "it_IT" race does not match the "en"
    // interface.
    const cards = element.querySelectorAll<HTMLElement>('.vtl-home-my-races .vtl-race-card');
    expect(cards).toHaveLength(2);
    expect(cards[0].textContent).toContain('40%');
    expect(cards[0].querySelector('progress-bar')).not.toBeNull();
    expect(cards[0].querySelector<HTMLElement>('.vtl-race-logo')!.style.backgroundImage).toBe(
      'url("http://web.test/archivos/races/logo-101.svg")',
    );
    expect(cards[1].textContent).toContain('RACES.STATE_NOT_STARTED');
    cards[1].querySelector<HTMLElement>('ion-button')!.click();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ selectedVirtualRaceId: 106 }));
    expect(element.querySelector('.vtl-race-new')).toBeNull();

    // Enter on a card opens its race; Enter on its Start button is that button's own press, not a second opening
    const enter = () => new KeyboardEvent('keydown', { key: 'Enter', bubbles: true });
    // Drops the selection of race 106 made by the click above, so the exact list below holds one
    // call.
    dispatch.mockClear();
    expect(cards[0].tabIndex).toBe(0);
    cards[0].dispatchEvent(enter());
    // The key event bubbles from the button to its card, where target and currentTarget differ, so
    // the card ignores it.
    cards[1].querySelector('ion-button')!.dispatchEvent(enter());
    expect(dispatch.mock.calls).toEqual([[expect.objectContaining({ selectedVirtualRaceId: 101 })]]);
  });

  it.each<[string, string, number, boolean]>([
    ['Italian', 'it', 1, false],
    ['English', 'en', 0, true],
  ])('a race in "it_IT" with a %s interface', (_, language, shown, newRace) => {
    const { element } = render({ myRaces: [race(114, { language: 'it_IT' })], language });
    expect(element.querySelectorAll('.vtl-home-my-races .vtl-race-card:not(.vtl-race-new)')).toHaveLength(shown);
    // The new-race card stands in when the language filter leaves the member no race to show.
    expect(!!element.querySelector('.vtl-race-new')).toBe(newRace);
  });

  it('the offered races and the tips take their pictures from the content server, encoded', () => {
    // The space and the quote must come out as %20 and %22; a raw quote would end the url("...")
    // string early.
    const { element, entry, fixture } = render({ races: [race(113, { logo: 'races/race 113".svg' })] });
    expect(element.querySelector<HTMLElement>('swiper-slide .vtl-race-logo')!.style.backgroundImage).toBe(
      'url("http://content.test/races/race%20113%22.svg")',
    );
    expect(element.querySelector('.vtl-home-tips')).toBeNull();
    // startUp is stubbed, so the language signal stays empty until set here; the tips block needs
    // a Spanish one.
    entry.lang.set('es_ES');
    entry.news.set([{ id: 501, titulo: '<b>Calentar</b>', foto: '/vastel/img/1.svg' }]);
    fixture.detectChanges();
    const tip = element.querySelector('.vtl-home-tips .vtl-tip')!;
    expect(tip.querySelector('img')!.getAttribute('src')).toBe('http://content.test/vastel/img/1.svg');
    // The tags show up as literal characters, which proves the title is bound as text and not
    // parsed as HTML.
    expect(tip.textContent).toContain('<b>Calentar</b>');
  });

  it('a product banner opens its page outside the app and is tracked; another type shows nothing', async () => {
    const { element, browser, analytics } = render({
      banner: banner('product'),
    });
    element.querySelector<HTMLElement>('app-card-promotion button')!.click();
    expect(browser.opened).toEqual(['https://shop.test/nutricion']);
    expect(analytics.trackEvent).toHaveBeenCalledWith('promotion', {
      type: 'product',
      title: 'Nutrición',
      url: 'https://shop.test/nutricion',
    });
    // TestBed cannot be configured again once it has created a component, so the second render
    // needs a fresh module.
    TestBed.resetTestingModule();
    expect(render({ banner: banner('news') }).element.querySelector('app-card-promotion img')).toBeNull();
  });
});

describe('home rules', () => {
  // 20270107 is at index 1, giving 2. For 20270106 findIndex returns -1, giving 0, the mark for a
  // day outside the week.
  it.each([
    [session({ start_date: 20270107 }), 2],
    [session({ start_date: 20270106 }), 0],
  ])('getDay of %o is %i', (next, day) => expect(getDay(week, next)).toBe(day));

  // Zero and the empty string count as not filled in. The gender "m" passes because Number("m") is
  // NaN, which is not equal to 0.
  it.each<[string, unknown, boolean]>([
    ['a full profile', { user: { gender: 'm', weight: 70, height: 175 } }, true],
    ['a zero weight', { user: { gender: 'm', weight: 0, height: 175 } }, false],
    ['an empty height', { user: { gender: 'm', weight: 70, height: '' } }, false],
    ['no profile', null, false],
  ])('hasData with %s', (_, data, expected) => expect(hasData(data as never)).toBe(expected));
});
