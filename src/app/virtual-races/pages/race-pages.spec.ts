/*
 * Renders the race pages, their lists and the conditions dialog, and checks the texts shown, the
 * actions dispatched and the navigation that follows. Tests go through render, which calls
 * configure to put fakes in place of the platform and overlay services and then creates the
 * component; the last suite builds its own module because it needs routes to navigate between. The
 * store is a mock: a dispatched action is recorded but changes no state, so a test plays the
 * reducer's part with setState, or the effects' part by sending an action through the stream.
 */
import { Location } from '@angular/common';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ROUTES, Router, convertToParamMap } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AnalyticsService, selectProfileUser } from '@app/core';
import { DevicesActions } from '@app/devices';
import { SocialShare, SystemBrowser } from '@app/platform';
import { SharedModule } from '@app/shared';
import {
  FakeNavController,
  FakePopoverController,
  FakeSocialShare,
  FakeSystemBrowser,
  FakeToastController,
  provideNavigationTesting,
  featureModuleForTest,
} from '@app/testing';
import { LoadingController, ModalController, PopoverController, ToastController } from '@app/shared/ionic';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { Action } from '@ngrx/store';
import { RaceComponentsModule } from '../components/race-components.module';
import { RaceCardComponent } from '../components/race-card/race-card.component';
import { ChallengesListComponent } from '../components/challenges-list/challenges-list.component';
import { CodeDialogComponent } from '../components/code-dialog/code-dialog.component';
import { ParticipantsContentPage } from './participants-content/participants-content.page';
import { RaceViewEntry, VirtualRace, VirtualRacesState } from '../models/virtual-races.models';
import * as RaceActions from '../store/virtual-races.actions';
import { initialVirtualRacesState } from '../store/virtual-races.reducer';
import { VirtualRacesModule } from '../virtual-races.module';
import { VirtualRaceViewPage } from './virtual-race-view/virtual-race-view.page';
import { VirtualRacesPage } from './virtual-races/virtual-races.page';

/**
 * Nests the fields at the path the selectors read. The merge is shallow: a virtualRace or
 * virtualRaces passed in replaces the initial one whole.
 */
const racesState = (fields: Partial<VirtualRacesState> = {}) => ({
  virtualRaces: { virtual_races_state: { ...initialVirtualRacesState, ...fields } },
});
/**
 * An open race the member has not joined, unless fields say otherwise. Distances are in metres and
 * dates are numbers written year, month, day: 5000 is shown as 5 Km and 20240105 as 05 Jan 2024.
 */
const race = (id: number, fields: Partial<VirtualRace> = {}): VirtualRace => ({
  id,
  name: `Race ${id}`,
  state: 'activo',
  registered: 0,
  language: '',
  start_date: 20240105,
  end_date: 20240204,
  distance: 5000,
  participants: 12,
  max_participants: 100,
  prizes: 0,
  ...fields,
});

// An overridden selector keeps its result on the selector function itself, which is shared between
// tests, so the null profile set in configure is cleared after each one.
afterEach(() => TestBed.inject(MockStore).resetSelectors());

/**
 * Sets up the module and hands back the fakes, so a test can steer them and read what they
 * recorded. It has to run before a component is created, and a second call within one test needs
 * TestBed.resetTestingModule() first.
 */
function configure(state: object, extra: { id?: string } = {}) {
  const nav = new FakeNavController();
  const popovers = new FakePopoverController();
  const toasts = new FakeToastController();
  const share = new FakeSocialShare();
  const browser = new FakeSystemBrowser();
  // A modal opened here closes at once without data, as if the member had dismissed it.
  const modals = {
    create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: undefined }) })),
  };
  const loadings = { create: vi.fn(async () => ({ present: async () => undefined })) };
  const analytics = { trackEvent: vi.fn(), trackAnalyticsEvent: vi.fn() };
  const actions = new Subject<Action>();
  // The id defaults to 12, the race that viewOf also selects. The snapshot and the stream share
  // the same map, so a page may read either.
  const params = new BehaviorSubject(convertToParamMap({ id: extra.id ?? '12' }));
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(VirtualRacesModule), SharedModule, RaceComponentsModule],
    providers: [
      provideNavigationTesting({ state, nav }),
      provideMockActions(() => actions),
      // The pages' header reads the route's params and path too.
      {
        provide: ActivatedRoute,
        useValue: { paramMap: params, snapshot: { paramMap: params.value }, params: of({}), url: of([]) },
      },
      { provide: PopoverController, useValue: popovers },
      { provide: ModalController, useValue: modals },
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toasts },
      { provide: SocialShare, useValue: share },
      { provide: SystemBrowser, useValue: browser },
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  TestBed.inject(TranslateService).use('en');
  const store = TestBed.inject(MockStore);
  // The result upload reads the member from the account slice, which these states leave out.
  store.overrideSelector(selectProfileUser, null);
  // The spy is in place before the component exists, so actions sent from a constructor are
  // recorded too.
  const dispatch = vi.spyOn(store, 'dispatch');
  return { nav, popovers, toasts, share, browser, modals, loadings, analytics, actions, store, dispatch };
}

function render<T>(
  component: Type<T>,
  state: object,
  inputs: Record<string, unknown> = {},
  extra: { id?: string } = {},
) {
  const context = configure(state, extra);
  const fixture = TestBed.createComponent(component);
  // Inputs are set before the first detectChanges, so the component's first pass already has them.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Runs of blanks and line breaks become one space, so an expectation can span several elements
  // of the template.
  const text = () => element.textContent!.replace(/\s+/g, ' ');
  const buttons = () => [...element.querySelectorAll('ion-button')] as HTMLElement[];
  // Matches the whole trimmed label and gives undefined when no button has it, which tests use to
  // check that a button is gone.
  const button = (label: string) => buttons().find((item) => item.textContent!.trim() === label);
  return { ...context, fixture, element, text, buttons, button };
}

describe('app-race-card', () => {
  it('shows the heading and the all-joined line for an empty open list, with no card or button', () => {
    const { element, text, buttons } = render(RaceCardComponent, {}, { Races: [], State: 'Activas' });
    expect(text()).toContain('RACES.ACTIVES');
    expect(text()).toContain('RACES.NO_VIRTUAL_RACES');
    expect(element.querySelectorAll('article')).toHaveLength(0);
    expect(buttons()).toHaveLength(0);
  });

  it('shows nothing without a list', () => {
    // Null means there is no list yet and draws nothing at all, unlike the empty list above, which
    // still gets its heading and a message.
    const { element } = render(RaceCardComponent, {}, { Races: null, State: 'EnCurso' });
    expect(element.textContent!.trim()).toBe('');
  });

  it('pages the open races from the whole list: the 11th shows after "View more"', () => {
    // Ten joined races fill the first page, so the open list begins without a card. The next page
    // holds races 11 and 12, and of these only 11 appears, since 12 is limited to French while the
    // app runs in English. Filtering before paging would have shown race 11 at once.
    const races = [
      ...Array.from({ length: 10 }, (_, index) => race(index + 1, { registered: 1 })),
      race(11, { distance: 750 }),
      race(12, { language: 'fr' }),
    ];
    const { element, text, button, fixture } = render(RaceCardComponent, {}, { Races: races, State: 'Activas' });
    expect(text()).toContain('RACES.PRIZE');
    expect(element.querySelectorAll('article')).toHaveLength(0);
    button('RACES.WATCH_MORE')!.click();
    fixture.detectChanges();
    const cards = [...element.querySelectorAll('article')];
    expect(cards.map((card) => card.querySelector('h3')!.textContent)).toEqual(['Race 11']);
    // 750 m divided by 1000 is 0.75, written with a decimal comma.
    expect(cards[0].textContent).toContain('0,75 Km');
    expect(cards[0].textContent).toContain('05 Jan 2024');
    // Twelve races end within the second page, so there is nothing further to ask for.
    expect(button('RACES.WATCH_MORE')).toBeUndefined();
  });

  it('opens a race once from its button: selected first, then its page', () => {
    const { button, dispatch, nav } = render(RaceCardComponent, {}, { Races: [race(7)], State: 'Activas' });
    button('RACES.STATE_JOIN')!.click();
    // Comparing the full list of calls also proves that one tap selects the race a single time.
    expect(dispatch.mock.calls).toEqual([[RaceActions.selectVirtualRace({ selectedVirtualRaceId: 7 })]]);
    expect(nav.visits).toEqual(['forward /virtual-race/7']);
  });

  it('shows the progress of a running race with its days left, even at 0', () => {
    // Zero days is a real figure on the last day, so a plain truthiness test on d would wrongly
    // hide the line. The 2000 m done of 5000 m give 2 Km / 5 Km.
    const ongoing = race(3, { registered: 1, percentage: 40, performed_distance: 2000, time_to_end: { d: 0, h: 5 } });
    const { text } = render(RaceCardComponent, {}, { Races: [ongoing], State: 'EnCurso' });
    expect(text()).toContain('RACES.MY_RACES_ONCOURSE');
    expect(text()).toContain('RACES.REMAIN 0 RACES.DAYS');
    expect(text()).toContain('2 Km / 5 Km');
  });
});

describe('app-challenges-list', () => {
  it('puts the prize line on race cards only and counts the shown ones', () => {
    // The French race is left out in English, so the count is 2 and not the list's length of 3. Of
    // the two cards shown, only the one of type carrera carries the prize line.
    const list = [
      race(1, { type_challenge: 'reto', name: 'Reto' }),
      race(2, { type_challenge: 'carrera', name: 'Carrera' }),
      race(3, { language: 'fr' }),
    ];
    const { element } = render(ChallengesListComponent, {}, { Races: list, Title: 'CHALLENGES.TITLE' });
    const cards = [...element.querySelectorAll('article')];
    expect(cards.map((card) => !!card.querySelector('.vtl-large-prize'))).toEqual([false, true]);
    expect(element.querySelector('.vtl-large-count')!.textContent).toBe('2');
    expect(cards[1].textContent).toContain('12 / 100 RACES.PARTICIPANTS');
  });
});

describe('app-virtual-races-page', () => {
  it('loads the races once and reports the page', () => {
    const { dispatch, analytics } = render(VirtualRacesPage, racesState({ callState: 'LOADING' }));
    expect(dispatch).toHaveBeenCalledWith(RaceActions.loadVirtualRaces({ race_type: 'carrera' }));
    expect(analytics.trackEvent).toHaveBeenCalledWith('virtual-races');
  });

  it('shows the skeleton while loading, then the blocks of each segment', () => {
    const { element, store, fixture, text } = render(VirtualRacesPage, racesState({ callState: 'LOADING' }));
    expect(element.querySelector('.vtl-races-skeleton')).not.toBeNull();
    // One race for each case: 1 is joined and running, 2 is open to join, 3 is joined and
    // finished.
    const races = [race(1, { registered: 1 }), race(2), race(3, { state: 'finalizado', registered: 1 })];
    store.setState(racesState({ callState: 'LOADED', virtualRaces: { races }, virtualRacesType: 'carrera' }));
    fixture.detectChanges();
    expect(element.querySelector('.vtl-races-skeleton')).toBeNull();
    // The blocks are told apart by their State attribute, and the comparison fixes their order on
    // the page as well.
    expect([...element.querySelectorAll('app-race-card')].map((card) => card.getAttribute('State'))).toEqual([
      'EnCurso',
      'Activas',
    ]);
    expect(text()).toContain('RACES.SECTION_GOAL');
    // Bracket access reaches a member that is not public to the test; calling it directly stands
    // in for the segment control's event.
    fixture.componentInstance['segmentChanged']('finished-races');
    fixture.detectChanges();
    expect([...element.querySelectorAll('app-race-card')].map((card) => card.getAttribute('State'))).toEqual([
      'MisFinalizadas',
      'Finalizadas',
    ]);
  });
});

describe('app-virtual-races-page beside the challenges hub', () => {
  it('says that the races did not load, with a retry, and shows no list', () => {
    const { element, dispatch, fixture } = render(
      VirtualRacesPage,
      racesState({ virtualRacesType: 'carrera', virtualRacesFailed: true, callState: { errorMsg: 500 } }),
    );
    expect(element.querySelector('[role="alert"]')!.textContent).toContain('RACES.LIST_LOAD_ERROR');
    expect(element.querySelector('.vtl-races-skeleton')).toBeNull();
    expect(element.querySelector('app-race-card')).toBeNull();
    // Forgets what the page sent on opening, so the list compared below holds the retry only.
    dispatch.mockClear();
    (element.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(dispatch.mock.calls).toEqual([[RaceActions.loadVirtualRaces({ race_type: 'carrera' })]]);
  });

  it("never lists challenges: with the hub's list held it waits, and loads its own again when shown", () => {
    // The store keeps one list for both kinds, marked by virtualRacesType. A state of LOADED is
    // therefore not enough: the list is of type reto, and the page has to treat it as not yet
    // loaded and keep its skeleton.
    const challenges = { races: [race(1, { name: 'Reto de Ana', type_challenge: 'reto' })] };
    const { element, dispatch, fixture } = render(
      VirtualRacesPage,
      racesState({ virtualRacesType: 'reto', virtualRaces: challenges, callState: 'LOADED' }),
    );
    expect(element.textContent).not.toContain('Reto de Ana');
    expect(element.querySelector('app-race-card')).toBeNull();
    expect(element.querySelector('.vtl-races-skeleton')).not.toBeNull();
    dispatch.mockClear();
    // No Ionic outlet runs in this test, so the hook for being shown again is called by hand.
    fixture.componentInstance.ionViewWillEnter();
    expect(dispatch.mock.calls).toEqual([[RaceActions.loadVirtualRaces({ race_type: 'carrera' })]]);
  });

  it('asks nothing again when shown with its own list', () => {
    // An empty list of the page's own type counts as loaded; taking it for a missing one would
    // send a request on each return to the page.
    const { dispatch, fixture } = render(
      VirtualRacesPage,
      racesState({ virtualRacesType: 'carrera', virtualRaces: { races: [] }, callState: 'LOADED' }),
    );
    dispatch.mockClear();
    fixture.componentInstance.ionViewWillEnter();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('app-virtual-race-view', () => {
  // Some tests here store idUser, which the share button reads; it must not reach the next test.
  afterEach(() => localStorage.clear());

  // Places the entry under key 12, which is both the selected race and the default route id, so
  // the page finds its race at once.
  const viewOf = (fields: Partial<RaceViewEntry>) =>
    racesState({
      selectedVirtualRaceId: 12,
      virtualRace: { 12: { ...race(12), description: '', ...fields } as RaceViewEntry },
    });
  const renderView = (fields: Partial<RaceViewEntry>, extra: { id?: string } = {}) =>
    render(VirtualRaceViewPage, viewOf(fields), {}, extra);

  // A race is full when its participants reach the maximum: 20 of 20 closes the join, 19 of 20
  // leaves one place. A maximum of 0 stands for no limit, so 0 of 0 stays open although the two
  // numbers are equal.
  it.each([
    [20, 20, true],
    [19, 20, false],
    [0, 0, false],
  ])('with %s of %s participants the join is disabled: %s', (participants, max, disabled) => {
    const { button } = renderView({ participants, max_participants: max });
    // The button may carry its disabled state as an attribute or as a property of the element, so
    // either one counts.
    expect(
      button('RACES.STATE_JOIN')!.hasAttribute('disabled') ||
        (button('RACES.STATE_JOIN') as HTMLIonButtonElement).disabled,
    ).toBe(disabled);
  });

  it('joins a race without conditions at once, and opens the conditions of one that has them', async () => {
    const free = renderView({});
    free.button('RACES.STATE_JOIN')!.click();
    expect(free.dispatch).toHaveBeenCalledWith(RaceActions.createRaceInscription({ raceInscription: { race: 12 } }));
    // A module that has already created a component cannot be configured again, so it is reset
    // before the second render.
    TestBed.resetTestingModule();
    const guarded = renderView({
      condition: 1,
      descriptionPopUpPremium: '<b>Acepto</b>',
      descriptionPopUpConditions: '<p>Reglas</p>',
    });
    guarded.button('RACES.STATE_JOIN')!.click();
    // Gives the click handler one turn of the microtask queue to open the popover.
    await Promise.resolve();
    // The names change on the way: the Premium text becomes the dialog's description, the label
    // beside its box, and the Conditions text becomes descriptionCond.
    expect(guarded.popovers.opened[0]).toMatchObject({
      component: CodeDialogComponent,
      translucent: false,
      componentProps: {
        description: '<b>Acepto</b>',
        descriptionCond: '<p>Reglas</p>',
        idRace: 12,
        condition: 'condition',
        name: 'Race 12',
      },
    });
    // With conditions the tap on its own must not join; the inscription is left to the dialog,
    // once they are accepted.
    expect(guarded.dispatch).not.toHaveBeenCalledWith(
      RaceActions.createRaceInscription({ raceInscription: { race: 12 } }),
    );
  });

  it('shows 500 m as "0,5 Km" in the information and "0.5 km" on the pending line', () => {
    // Both lines turn 500 m into 0.5 km, but each has its own format: a comma and "Km" in the
    // information, a point and "km" on the pending line.
    const { text } = renderView({
      registered: 1,
      type_race: 'acumulable',
      distance: 500,
      remaining_distance: 500,
      my_marks: '',
      marks: { unfinished: [] },
    });
    expect(text()).toContain('0,5 Km');
    expect(text()).toContain('PLAN.PENDING: 0.5 km');
    expect(text()).toContain('RACES.START');
  });

  // A figure of zero is left out together with its unit: 0 days, 6 hours and 18 minutes starts at
  // the hours, and 2 days, 0 hours and 5 minutes goes from days straight to minutes.
  it.each([
    [{ d: 9, h: 6, m: 18 }, 'RACES.TIME_TO_START_TEXT 9 GENERAL.DAYS 6 GENERAL.HOURS 18 GENERAL.MINUTES'],
    [{ d: 0, h: 6, m: 18 }, 'RACES.TIME_TO_START_TEXT 6 GENERAL.HOURS 18 GENERAL.MINUTES'],
    [{ d: 2, h: 0, m: 5 }, 'RACES.TIME_TO_START_TEXT 2 GENERAL.DAYS 5 GENERAL.MINUTES'],
  ])('writes the time to the start %j with a blank between its figures', (time_to_start, banner) => {
    const { element } = renderView({
      registered: 1,
      state: 'sin_empezar',
      time_to_start,
      my_marks: '',
      marks: { unfinished: [] },
    });
    expect(element.querySelector('.vtl-race-banner')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      banner.toUpperCase(),
    );
  });

  it('cuts the description at 100 characters until asked for more, sanitising the markup', () => {
    // The tags and the image add nothing to the count: the text is 120 characters long, cut to 97
    // plus three dots, which makes 100. Cutting the markup itself could split a tag.
    const long = '<b>' + 'x'.repeat(120) + '</b><img src="x" onerror="alert(1)">';
    const { element, button, fixture } = renderView({ description: long });
    const description = () => element.querySelector('.vtl-race-description')!;
    expect(description().textContent).toBe('x'.repeat(97) + '...');
    button('RACES.WATCH_MORE')!.click();
    fixture.detectChanges();
    expect(description().textContent).toBe('x'.repeat(120));
    // Checked after expanding, since the shortened form may not hold the image at all.
    expect(description().innerHTML).not.toContain('onerror');
  });

  it("shows a challenge's description as the text its creator typed: no element of it is made", () => {
    // The text of a challenge comes from a member, so its tags have to appear as typed characters;
    // the same markup in a race's description is rendered.
    const typed = 'Vamos <img src="https://tracker.example/p.png"> <a href="https://example.com">ya</a>';
    const { element } = renderView({ type_challenge: 'reto', description: typed });
    const description = element.querySelector('.vtl-race-description')!;
    expect(description.querySelector('img, a')).toBeNull();
    expect(description.textContent).toContain('<img src=');
  });

  it("opens a link of a race's description in the system browser, never in the web view", () => {
    const { element, browser, button, fixture } = renderView({
      description:
        '<p>Bases: <a href="https://vastelquorin.test/bases">aquí</a> <a href="javascript:alert(1)">x</a></p>',
    });
    // The links are looked for in the full description, so it is expanded first.
    button('RACES.WATCH_MORE')!.click();
    fixture.detectChanges();
    const [link, script] = [...element.querySelectorAll('.vtl-race-description a')] as HTMLAnchorElement[];
    const tap = (target: Element) => {
      // The event has to be cancelable, or preventDefault would have no effect and
      // defaultPrevented would stay false.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // Both taps are cancelled so that the web view does not leave the app, but only the web
    // address is passed on to the system browser; the script link opens nothing.
    expect(tap(link)).toBe(true);
    expect(tap(script)).toBe(true);
    expect(browser.opened).toEqual(['https://vastelquorin.test/bases']);
  });

  it('restarts a completed race only once confirmed', async () => {
    // A joined race at 100 percent with a session recorded, the state in which the page offers the
    // restart.
    const completed = {
      registered: 1,
      type_race: 'acumulable',
      percentage: 100,
      my_marks: { sessions: 1 } as never,
      marks: { unfinished: [] },
    };
    const no = renderView(completed);
    no.popovers.answer = false;
    no.button('RACES.RESTART_RACE')!.click();
    // Waits a full timer turn, so the answer has been handled by then and the absence of a delete
    // action means something.
    await new Promise((resolve) => setTimeout(resolve));
    expect(no.popovers.opened[0].componentProps).toEqual({
      text: 'general.RESTART_RACE',
      confText: 'general.yes',
      closText: 'general.no',
    });
    // Filtered by type because the page also dispatches its own loads when it opens.
    expect(
      no.dispatch.mock.calls.filter(
        ([action]) => (action as unknown as Action).type === RaceActions.deleteRaceAllSessions.type,
      ),
    ).toEqual([]);
    TestBed.resetTestingModule();
    const yes = renderView(completed);
    yes.popovers.answer = true;
    yes.button('RACES.RESTART_RACE')!.click();
    await new Promise((resolve) => setTimeout(resolve));
    expect(
      yes.dispatch.mock.calls.filter(
        ([action]) => (action as unknown as Action).type === RaceActions.deleteRaceAllSessions.type,
      ),
    ).toEqual([[RaceActions.deleteRaceAllSessions({ raceId: { raceId: 12 } })]]);
  });

  it('shares the result picture of the race and the member, and says when only the address was copied', async () => {
    localStorage.setItem('idUser', '345');
    const { button, share, toasts } = renderView({
      registered: 1,
      type_race: 'acumulable',
      percentage: 100,
      my_marks: { sessions: 1 } as never,
      marks: { unfinished: [] },
    });
    // Makes the fake report that the address went to the clipboard instead of a share sheet, the
    // outcome that calls for a toast.
    share.outcome = 'copied';
    button('GENERAL.SHARE')!.click();
    await new Promise((resolve) => setTimeout(resolve));
    // The picture's file name joins the race id and the member id taken from localStorage: 12 and
    // 345 give 12_345.png.
    expect(share.shared).toEqual([
      {
        message: 'El resumen de mi carrera',
        subject: 'VASTEL',
        url: expect.stringMatching(/\/archivos\/quorina\/race_img\/12_345\.png$/),
      },
    ]);
    expect(toasts.shown).toHaveLength(1);
  });

  it('shares nothing for a member id that is not a whole number', async () => {
    // The id becomes part of the picture's path, so a value with anything but digits has to stop
    // the share before an address is built.
    localStorage.setItem('idUser', '../345');
    const { button, share } = renderView({
      registered: 1,
      type_race: 'acumulable',
      percentage: 100,
      my_marks: { sessions: 1 } as never,
      marks: { unfinished: [] },
    });
    button('GENERAL.SHARE')!.click();
    await new Promise((resolve) => setTimeout(resolve));
    expect(share.shared).toEqual([]);
  });

  it('opens the challenges only once a confirmed leave succeeded', async () => {
    const challenge = {
      registered: 1,
      type_challenge: 'reto',
      type_race: 'acumulable',
      esElRetador: 'no',
      my_marks: '' as const,
      marks: { unfinished: [] },
    };
    const { button, popovers, store, nav, fixture } = renderView(challenge);
    // The flag turns true here without a leave having been confirmed on this page, as a leftover
    // from an earlier leave would, and must not navigate. viewOf has no place for the flag, so the
    // slice is rebuilt around it.
    store.setState({
      ...viewOf(challenge),
      virtualRaces: {
        virtual_races_state: { ...viewOf(challenge).virtualRaces.virtual_races_state, stateLeaveChallenge: true },
      },
    });
    fixture.detectChanges();
    expect(nav.visits).not.toContain('root /challenges');
    popovers.answer = true;
    button('CHALLENGES.LEAVE_CHALLENGE')!.click();
    await new Promise((resolve) => setTimeout(resolve));
    // Confirming alone is not enough either: the page stays until the store reports success after
    // the confirmation.
    expect(nav.visits).not.toContain('root /challenges');
    // Takes the flag back first, so that setting it again is a change the page can notice.
    store.setState(viewOf({ ...challenge, name: 'again' }));
    store.setState({
      ...viewOf(challenge),
      virtualRaces: {
        virtual_races_state: { ...viewOf(challenge).virtualRaces.virtual_races_state, stateLeaveChallenge: true },
      },
    });
    // No detectChanges has run since the flag was set, so the navigation follows from the store's
    // change and not from drawing the page.
    expect(nav.visits).toContain('root /challenges');
  });

  it('selects a route race that differs from the selected one before loading it, with the profile and devices', () => {
    const { dispatch } = render(VirtualRaceViewPage, racesState({ selectedVirtualRaceId: 5 }), {}, { id: '12' });
    // Only the selection has a fixed place, the first; the profile and device loads may come in
    // any order after it.
    expect(dispatch.mock.calls[0]).toEqual([RaceActions.selectVirtualRace({ selectedVirtualRaceId: 12 })]);
    expect(dispatch).toHaveBeenCalledWith(RaceActions.loadVirtualRacesProfile());
    expect(dispatch).toHaveBeenCalledWith(DevicesActions.loadDevices());
  });

  it('requests nothing for a route id that is not a whole number', () => {
    // parseInt would read 12 from this id and open the wrong race; the id has to be a whole number
    // from end to end.
    const { dispatch } = render(VirtualRaceViewPage, racesState(), {}, { id: '12abc' });
    // Compares action types without their payload, so a load or a selection with any id would fail
    // the test.
    expect(dispatch.mock.calls.map(([action]) => (action as unknown as Action).type)).not.toContain(
      RaceActions.loadVirtualRaceView.type,
    );
    expect(dispatch.mock.calls.map(([action]) => (action as unknown as Action).type)).not.toContain(
      RaceActions.selectVirtualRace.type,
    );
  });

  it('offers a retry when the race does not load, and reports each arrival twice', () => {
    const { element, actions, fixture, dispatch, store, analytics } = render(
      VirtualRaceViewPage,
      racesState({ selectedVirtualRaceId: 12 }),
    );
    expect(element.querySelector('app-animation')).not.toBeNull();
    // The failure arrives through the action stream and the store state is left as it was, so it
    // is the action itself that swaps the waiting animation for the alert.
    actions.next(RaceActions.loadVirtualRaceViewFailure({ error: 500 }));
    fixture.detectChanges();
    expect(element.querySelector('[role="alert"]')!.textContent).toContain('RACES.LOAD_ERROR');
    dispatch.mockClear();
    (element.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    expect(dispatch).toHaveBeenCalledWith(RaceActions.loadVirtualRaceView({ id: 12 }));
    store.setState(viewOf({ name: 'Otoño' }));
    // One arrival goes to two analytics calls, each with its own event name and fields; only the
    // second carries the title, taken from the race's name.
    expect(analytics.trackEvent).toHaveBeenCalledWith('virtual-race', { raceId: 12 });
    expect(analytics.trackAnalyticsEvent).toHaveBeenCalledWith('virtual_race', { id: 12, title: 'Otoño' });
  });
});

describe('app-participants-content', () => {
  const participant = (nombre: string) => ({ nombre, estado_reto: 'aceptado', id_usuario: 1, esCreador: 'no' });

  it("opened at another challenge's address loads that challenge and shows none of the other's guests", () => {
    // Only view 5 is held while the route says 12. Falling back to the selected race would show
    // its name and guests under another challenge's address.
    const state = racesState({
      selectedVirtualRaceId: 5,
      virtualRace: {
        5: { id: 5, name: 'Reto 5', challenge_participants: [participant('Invitada del 5')] } as RaceViewEntry,
      },
    });
    const { dispatch, element } = render(ParticipantsContentPage, state, {}, { id: '12' });
    // The selection comes before the load, and nothing else is sent: the comparison covers the
    // full list of calls.
    expect(dispatch.mock.calls).toEqual([
      [RaceActions.selectVirtualRace({ selectedVirtualRaceId: 12 })],
      [RaceActions.loadVirtualRaceView({ id: 12 })],
    ]);
    expect(element.textContent).not.toContain('Invitada del 5');
    expect(element.textContent).not.toContain('Reto 5');
  });

  it('loads the view of its selected challenge when the store lacks it, and offers a retry when that fails', () => {
    const { dispatch, element, store, fixture } = render(
      ParticipantsContentPage,
      racesState({ selectedVirtualRaceId: 12 }),
      {},
      { id: '12' },
    );
    expect(dispatch.mock.calls).toEqual([[RaceActions.loadVirtualRaceView({ id: 12 })]]);
    // The view is still absent, but the failed flag now turns waiting into an alert.
    store.setState(racesState({ selectedVirtualRaceId: 12, virtualRaceFailed: true }));
    fixture.detectChanges();
    expect(element.querySelector('[role="alert"]')!.textContent).toContain('RACES.LOAD_ERROR');
    expect(element.querySelector('app-animation')).toBeNull();
    // A failed load says nothing about the guests, so the text for an empty list would mislead
    // here.
    expect(element.textContent).not.toContain('CHALLENGES.NO_PARTICIPANTS');
    dispatch.mockClear();
    (element.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    expect(dispatch.mock.calls).toEqual([[RaceActions.loadVirtualRaceView({ id: 12 })]]);
  });
});

describe('app-code-dialog', () => {
  it('joins only while the conditions are accepted, then closes', () => {
    const { fixture, element, dispatch, popovers } = render(CodeDialogComponent, {});
    const dismiss = vi.fn(async () => true);
    // Replaces the fake's dismiss on the instance the dialog receives, so that closing can be
    // counted.
    Object.assign(popovers, { dismiss });
    // Sets the fields directly after the first pass, so the dialog starts without a race and gets
    // it before the next detectChanges.
    Object.assign(fixture.componentInstance, {
      idRace: 108,
      name: 'Otoño',
      descriptionCond: '<p>Reglas</p>',
      description: 'Acepto',
    });
    fixture.detectChanges();
    const join = () => element.querySelector('ion-button') as HTMLIonButtonElement;
    expect(join().disabled).toBe(true);
    fixture.componentInstance['toggle'](true);
    fixture.detectChanges();
    expect(join().disabled).toBe(false);
    // Taking the acceptance back has to lock the button again; it is not enough to have accepted
    // once.
    fixture.componentInstance['toggle'](false);
    fixture.detectChanges();
    expect(join().disabled).toBe(true);
    fixture.componentInstance['toggle'](true);
    fixture.componentInstance['join']();
    expect(dispatch).toHaveBeenCalledWith(RaceActions.createRaceInscription({ raceInscription: { race: 108 } }));
    // The dialog closes itself after joining, exactly once, though the acceptance was toggled
    // three times.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('opens the links of the conditions and of the box label in the system browser', () => {
    const { element, browser } = render(
      CodeDialogComponent,
      {},
      {
        idRace: 108,
        descriptionCond: '<p><a href="https://vastelquorin.test/reglas">Reglas</a></p>',
        description: 'Acepto las <a href="https://vastelquorin.test/bases">bases</a>',
      },
    );
    // Covers both texts in page order: the conditions come first, then the label of the box, so
    // the opened addresses keep that order.
    for (const link of element.querySelectorAll('a'))
      link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(browser.opened).toEqual(['https://vastelquorin.test/reglas', 'https://vastelquorin.test/bases']);
  });
});

describe('app-virtual-race-view hand-backs', () => {
  it('takes a session handed back once: the history entry gives it up, so a restored entry sends nothing', async () => {
    const nav = new FakeNavController();
    TestBed.configureTestingModule({
      imports: [featureModuleForTest(VirtualRacesModule), SharedModule, RaceComponentsModule],
      providers: [
        provideNavigationTesting({
          state: racesState({ selectedVirtualRaceId: 12, virtualRace: { 12: race(12) as RaceViewEntry } }),
          nav,
        }),
        {
          provide: ROUTES,
          multi: true,
          useValue: [
            { path: 'virtual-race/:id/view', component: VirtualRaceViewPage },
            { path: 'elsewhere', children: [] },
          ],
        },
        provideMockActions(() => new Subject<Action>()),
        {
          provide: LoadingController,
          useValue: { create: vi.fn(async () => ({ present: async () => undefined, dismiss: async () => true })) },
        },
        { provide: AnalyticsService, useValue: { trackEvent: vi.fn(), trackAnalyticsEvent: vi.fn() } },
        { provide: PopoverController, useValue: new FakePopoverController() },
        { provide: ModalController, useValue: { create: vi.fn() } },
        { provide: ToastController, useValue: new FakeToastController() },
        { provide: SocialShare, useValue: new FakeSocialShare() },
        { provide: SystemBrowser, useValue: new FakeSystemBrowser() },
      ],
    });
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectProfileUser, null);
    const dispatch = vi.spyOn(store, 'dispatch');
    const harness = await RouterTestingHarness.create();
    const router = TestBed.inject(Router);
    // What a finished session hands to the page: its figures and the race it belongs to, carried
    // in the navigation's state and not in the address.
    const session = { session: { distance: 5000, time: 1800, ramp: 40, image: '' }, race: race(12) as RaceViewEntry };
    await router.navigateByUrl('/virtual-race/12/view', { state: { session } });
    harness.detectChanges();
    // The mark is sent some time after the navigation ends, so the test polls until there is
    // exactly one.
    await vi.waitFor(() =>
      expect(
        dispatch.mock.calls.filter(([a]) => (a as unknown as Action).type === RaceActions.createRaceMark.type),
      ).toHaveLength(1),
    );
    const location = TestBed.inject(Location);
    // The page has to remove the session from the history entry once taken, because the browser
    // keeps an entry's state across a reload.
    expect(location.getState()).not.toHaveProperty('session');
    // a reload restores the entry and navigates to it again with what it holds
    await router.navigateByUrl('/elsewhere');
    await router.navigateByUrl('/virtual-race/12/view', { state: location.getState() as object });
    harness.detectChanges();
    // Leaves time for a second mark to be sent, so that a total still at one shows the first was
    // the only one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(
      dispatch.mock.calls.filter(([a]) => (a as unknown as Action).type === RaceActions.createRaceMark.type),
    ).toHaveLength(1);
  });
});
