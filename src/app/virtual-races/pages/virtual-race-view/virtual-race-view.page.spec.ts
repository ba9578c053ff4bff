/*
 * Exercises the race view page from the outside: a test puts a race into a mock store, renders the
 * page, presses its translated buttons, and then checks the dispatched actions, the fakes for
 * popovers, toasts, sharing and browser, or the rendered text. The state builders in the first
 * suite select race 12 and load it, so the page has something to show from its first render. The
 * page opens its dialogs asynchronously, so tests that press such a button wait a turn before
 * asserting. The last suite swaps the render helper for a real router, because it checks what
 * travels in navigation state and in the history entry.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Router } from '@angular/router';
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
import { Subject } from 'rxjs';
import { Action } from '@ngrx/store';
import { RaceComponentsModule } from '../../components/race-components.module';
import { CodeDialogComponent } from '../../components/code-dialog/code-dialog.component';
import { RaceViewEntry } from '../../models/virtual-races.models';
import * as RaceActions from '../../store/virtual-races.actions';
import { VirtualRacesModule } from '../../virtual-races.module';
import { VirtualRaceViewPage } from './virtual-race-view.page';
import { racesState, race, render } from '../../testing/race-pages-testing';

// An overridden selector keeps its forced result on the shared selector object, so without this
// reset the null profile set in the last suite could reach other tests.
afterEach(() => TestBed.inject(MockStore).resetSelectors());

describe('app-virtual-race-view', () => {
  // The sharing tests store an idUser, which would otherwise still be there for the next test.
  afterEach(() => localStorage.clear());

  // Race 12 is both the selected id and the loaded entry, which the page needs before it shows
  // anything. The given fields are spread last, so they win over the defaults, including the empty
  // description.
  const viewOf = (fields: Partial<RaceViewEntry>) =>
    racesState({
      selectedVirtualRaceId: 12,
      virtualRace: { 12: { ...race(12), description: '', ...fields } as RaceViewEntry },
    });
  const renderView = (fields: Partial<RaceViewEntry>, extra: { id?: string } = {}) =>
    render(VirtualRaceViewPage, viewOf(fields), {}, extra);

  // A race is full when participants reach the maximum: 20 of 20 disables the join and 19 of 20
  // leaves it open. With 0 of 0 the join stays enabled, so a maximum of zero does not count as
  // full.
  it.each([
    [20, 20, true],
    [19, 20, false],
    [0, 0, false],
  ])('with %s of %s participants the join is disabled: %s', (participants, max, disabled) => {
    const { button } = renderView({ participants, max_participants: max });
    // The binding may end up as an attribute or as a property of the Ionic element, so either one
    // counts as disabled.
    expect(
      button('RACES.STATE_JOIN')!.hasAttribute('disabled') ||
        (button('RACES.STATE_JOIN') as HTMLIonButtonElement).disabled,
    ).toBe(disabled);
  });

  // Covers both ways to join. Without a condition the button dispatches the inscription itself;
  // with condition 1 it opens the dialog and leaves the inscription undone.
  it('joins a race without conditions at once, and opens the conditions of one that has them', async () => {
    const free = renderView({});
    free.button('RACES.STATE_JOIN')!.click();
    expect(free.dispatch).toHaveBeenCalledWith(RaceActions.createRaceInscription({ raceInscription: { race: 12 } }));
    // A test module that has already created its services cannot be configured again, so the
    // second render in the same test needs a fresh one.
    TestBed.resetTestingModule();
    const guarded = renderView({
      condition: 1,
      descriptionPopUpPremium: '<b>Acepto</b>',
      descriptionPopUpConditions: '<p>Reglas</p>',
    });
    guarded.button('RACES.STATE_JOIN')!.click();
    // The dialog is created in an async method, so one microtask passes before the fake is read.
    await Promise.resolve();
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
    // Opening the conditions must not enrol the member by itself.
    expect(guarded.dispatch).not.toHaveBeenCalledWith(
      RaceActions.createRaceInscription({ raceInscription: { race: 12 } }),
    );
  });

  // Distances are held in metres: 500 / 1000 gives 0.5. The information block writes it with a
  // decimal comma and "Km", the pending line with a point and "km", so the two formats are checked
  // separately.
  it('shows 500 m as "0,5 Km" in the information and "0.5 km" on the pending line', () => {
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

  // Figures that are zero are left out together with their unit: 0 days starts the text at the
  // hours, and 2 days, 0 hours, 5 minutes goes from days straight to minutes.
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
    // Runs of whitespace from the template collapse to one blank, so its line breaks do not
    // matter, while a missing blank between a figure and its unit still fails.
    expect(element.querySelector('.vtl-race-banner')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      banner.toUpperCase(),
    );
  });

  it('cuts the description at 100 characters until asked for more, sanitising the markup', () => {
    // The 120 letters exceed the limit of 100, and the cut text is 97 letters plus three dots,
    // exactly 100. The tags do not count towards the length. The image carries a handler that must
    // be gone once the full markup is shown.
    const long = '<b>' + 'x'.repeat(120) + '</b><img src="x" onerror="alert(1)">';
    const { element, button, fixture } = renderView({ description: long });
    const description = () => element.querySelector('.vtl-race-description')!;
    expect(description().textContent).toBe('x'.repeat(97) + '...');
    button('RACES.WATCH_MORE')!.click();
    fixture.detectChanges();
    expect(description().textContent).toBe('x'.repeat(120));
    expect(description().innerHTML).not.toContain('onerror');
  });

  // With type_challenge 'reto' the description is plain text, so typed tags must appear as
  // characters. A real img element would make the web view request its address.
  it("shows a challenge's description as the text its creator typed: no element of it is made", () => {
    const typed = 'Vamos <img src="https://tracker.example/p.png"> <a href="https://example.com">ya</a>';
    const { element } = renderView({ type_challenge: 'reto', description: typed });
    const description = element.querySelector('.vtl-race-description')!;
    expect(description.querySelector('img, a')).toBeNull();
    // The text needs no expanding here: "Vamos " takes 6 characters and "<img src=" another 9, so
    // the sought piece ends at character 15, well before the cut.
    expect(description.textContent).toContain('<img src=');
  });

  it("opens a link of a race's description in the system browser, never in the web view", () => {
    const { element, browser, button, fixture } = renderView({
      description:
        '<p>Bases: <a href="https://vastelquorin.test/bases">aquí</a> <a href="javascript:alert(1)">x</a></p>',
    });
    button('RACES.WATCH_MORE')!.click();
    fixture.detectChanges();
    const [link, script] = [...element.querySelectorAll('.vtl-race-description a')] as HTMLAnchorElement[];
    // Reports whether the page cancelled the click, which is what stops the web view from
    // following the link. The event has to be cancelable, or defaultPrevented would stay false
    // whatever the page did, and it bubbles so that a handler on an enclosing element receives it.
    const tap = (target: Element) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(tap(link)).toBe(true);
    // The script link is cancelled like the other one, yet it must not reach the browser: the list
    // below holds the https address alone.
    expect(tap(script)).toBe(true);
    expect(browser.opened).toEqual(['https://vastelquorin.test/bases']);
  });

  it('restarts a completed race only once confirmed', async () => {
    const completed = {
      registered: 1,
      type_race: 'acumulable',
      percentage: 100,
      my_marks: { sessions: 1 } as never,
      marks: { unfinished: [] },
    };
    const no = renderView(completed);
    // The fake popover hands this answer back as the member's choice, so it has to be set before
    // the button is pressed.
    no.popovers.answer = false;
    no.button('RACES.RESTART_RACE')!.click();
    // The page awaits creating, presenting and dismissing the popover in turn. A timer runs after
    // those pending microtasks, so a wrongly sent deletion would have been dispatched by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(no.popovers.opened[0].componentProps).toEqual({
      text: 'general.RESTART_RACE',
      confText: 'general.yes',
      closText: 'general.no',
    });
    // Rendering the page already dispatches loads of its own, so the calls are narrowed to the
    // deletion's type before they are compared.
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
    // Comparing the whole filtered list proves that one deletion was sent, not merely that some
    // deletion was.
    expect(
      yes.dispatch.mock.calls.filter(
        ([action]) => (action as unknown as Action).type === RaceActions.deleteRaceAllSessions.type,
      ),
    ).toEqual([[RaceActions.deleteRaceAllSessions({ raceId: { raceId: 12 } })]]);
  });

  // The picture's name joins race and member: race 12 and idUser 345 give 12_345.png. A 'copied'
  // outcome has to add one toast.
  it('shares the result picture of the race and the member, and says when only the address was copied', async () => {
    localStorage.setItem('idUser', '345');
    const { button, share, toasts } = renderView({
      registered: 1,
      type_race: 'acumulable',
      percentage: 100,
      my_marks: { sessions: 1 } as never,
      marks: { unfinished: [] },
    });
    share.outcome = 'copied';
    button('GENERAL.SHARE')!.click();
    await new Promise((resolve) => setTimeout(resolve));
    expect(share.shared).toEqual([
      {
        message: 'El resumen de mi carrera',
        subject: 'VASTEL',
        url: expect.stringMatching(/\/archivos\/quorina\/race_img\/12_345\.png$/),
      },
    ]);
    expect(toasts.shown).toHaveLength(1);
  });

  // The stored id becomes part of the picture's address, where '../345' would change the path, so
  // the page has to give up before it shares.
  it('shares nothing for a member id that is not a whole number', async () => {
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

  // The success flag alone must not move the page; it counts after the member has confirmed. The
  // test therefore raises the flag before the confirmation, and again after it.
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
    // Confirming does not navigate by itself: the flag in the store is still the old true, and an
    // unchanged value is not emitted again.
    expect(nav.visits).not.toContain('root /challenges');
    // Replacing the state without the raised flag lets the next true count as a change, as a newly
    // succeeded leave would.
    store.setState(viewOf({ ...challenge, name: 'again' }));
    store.setState({
      ...viewOf(challenge),
      virtualRaces: {
        virtual_races_state: { ...viewOf(challenge).virtualRaces.virtual_races_state, stateLeaveChallenge: true },
      },
    });
    expect(nav.visits).toContain('root /challenges');
  });

  // Race 5 is selected while the address names 12. The selection has to be the first dispatch,
  // ahead of the profile and device loads.
  it('selects a route race that differs from the selected one before loading it, with the profile and devices', () => {
    const { dispatch } = render(VirtualRaceViewPage, racesState({ selectedVirtualRaceId: 5 }), {}, { id: '12' });
    expect(dispatch.mock.calls[0]).toEqual([RaceActions.selectVirtualRace({ selectedVirtualRaceId: 12 })]);
    expect(dispatch).toHaveBeenCalledWith(RaceActions.loadVirtualRacesProfile());
    expect(dispatch).toHaveBeenCalledWith(DevicesActions.loadDevices());
  });

  // '12abc' starts with digits, so a lenient parse would read it as 12 and load the wrong race.
  // Neither a selection nor a load may follow.
  it('requests nothing for a route id that is not a whole number', () => {
    const { dispatch } = render(VirtualRaceViewPage, racesState(), {}, { id: '12abc' });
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
    actions.next(RaceActions.loadVirtualRaceViewFailure({ error: 500 }));
    fixture.detectChanges();
    expect(element.querySelector('[role="alert"]')!.textContent).toContain('RACES.LOAD_ERROR');
    // The page already asked for race 12 when it was created, so the earlier calls are dropped and
    // the load found below can come from the retry alone.
    dispatch.mockClear();
    (element.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    expect(dispatch).toHaveBeenCalledWith(RaceActions.loadVirtualRaceView({ id: 12 }));
    store.setState(viewOf({ name: 'Otoño' }));
    // The two analytics calls differ in spelling and in parameters: 'virtual-race' with raceId,
    // then 'virtual_race' with id and title.
    expect(analytics.trackEvent).toHaveBeenCalledWith('virtual-race', { raceId: 12 });
    expect(analytics.trackAnalyticsEvent).toHaveBeenCalledWith('virtual_race', { id: 12, title: 'Otoño' });
  });
});

// Runs under the real router, since a handed-back session arrives in the navigation's extras and
// in the history entry, and the page compares the two.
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
    const session = { session: { distance: 5000, time: 1800, ramp: 40, image: '' }, race: race(12) as RaceViewEntry };
    // The router passes this state to the navigation and also writes it to the history entry. The
    // page takes a session when both hold it.
    await router.navigateByUrl('/virtual-race/12/view', { state: { session } });
    harness.detectChanges();
    // The mark is stored after asynchronous steps, so the check is repeated until the dispatch
    // shows up.
    await vi.waitFor(() =>
      expect(
        dispatch.mock.calls.filter(([a]) => (a as unknown as Action).type === RaceActions.createRaceMark.type),
      ).toHaveLength(1),
    );
    const location = TestBed.inject(Location);
    expect(location.getState()).not.toHaveProperty('session');
    // a reload restores the entry and navigates to it again with what it holds
    await router.navigateByUrl('/elsewhere');
    await router.navigateByUrl('/virtual-race/12/view', { state: location.getState() as object });
    harness.detectChanges();
    // Gives a second upload time to be dispatched, so that the count of one below means something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(
      dispatch.mock.calls.filter(([a]) => (a as unknown as Action).type === RaceActions.createRaceMark.type),
    ).toHaveLength(1);
  });
});
