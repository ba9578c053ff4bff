/*
 * Runs the live race page against fakes for navigation, popovers, location and audio, with a mock
 * store whose selectors are overridden. `open` builds the page and returns the handles; a test
 * then plays the member by tapping buttons, the tracker by pushing positions and the store by
 * changing selector results with `set`. Actions are recorded and passed on to the page's
 * listeners, but no reducer answers them, so a stored or failed mark has to be set by hand. Timers
 * are fake, so delays are stepped exactly.
 */
import { selectProfileUser } from '@app/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { SharedModule } from '@app/shared';
import { PopoverController } from '@app/shared/ionic';
import {
  FakeNavController,
  FakePopoverController,
  fakeAudiosService,
  featureModuleForTest,
  provideNavigationTesting,
} from '@app/testing';
import { AudiosService, LocationService, TrackPosition } from '@app/tracking';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { RaceComponentsModule } from '../../components/race-components.module';
import { RaceMark, RaceViewEntry } from '../../models/virtual-races.models';
import * as RaceActions from '../../store/virtual-races.actions';
import * as selectors from '../../store/virtual-races.selectors';
import { VirtualRacesModule } from '../../virtual-races.module';
import { VirtualRaceStartPage } from './virtual-race-start.page';

/**
 * With 1500 m left, a report at odometer 600 leaves 900 and one at 1500 ends the run.
 */
const DISTANCE_RACE: RaceViewEntry = {
  id: 2101,
  name: 'Milla',
  distance_type: 'metros',
  remaining_distance: 1500,
  type_race: 'unica',
  route: 1,
  coords: '',
};
/**
 * One minute left, shown as 00:01:00 before the start.
 */
const TIME_RACE: RaceViewEntry = {
  id: 2102,
  name: 'Minuto',
  distance_type: 'minutos',
  remaining_time: 1,
  type_race: 'acumulable',
};
const FIX = { coords: { latitude: 40.4168, longitude: -3.7038, altitude: 650, accuracy: 5 }, timestamp: 0 };
/**
 * Place and altitude stay the same, so only the odometer and the time, given in seconds and stored
 * as milliseconds, tell two reports apart.
 */
const at = (odometer: number, second: number): TrackPosition => ({ ...FIX, odometer, timestamp: second * 1000 });

/**
 * Builds the page for one race and runs its first change detection, which starts the
 * subscriptions. `selected` left out means this race is already selected; an explicit null means
 * none is.
 */
function open(race: RaceViewEntry, options: { selected?: number | null; routeId?: string } = {}) {
  const nav = new FakeNavController();
  const popovers = new FakePopoverController();
  const actions = new Subject<Action>();
  // Starts with null because the page skips the first value it receives on subscription. The first
  // position a test pushes is therefore handled.
  const positions = new BehaviorSubject<TrackPosition | null>(null);
  const commands: string[] = [];
  const location = {
    position$: positions,
    init: vi.fn(async () => undefined),
    changeState: vi.fn(async (state: string) => void commands.push(state)),
  };
  const audios = fakeAudiosService();
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(VirtualRacesModule), SharedModule, RaceComponentsModule],
    providers: [
      provideNavigationTesting({ nav }),
      provideMockActions(() => actions),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: options.routeId ?? String(race.id) }) } },
      },
      { provide: PopoverController, useValue: popovers },
      { provide: LocationService, useValue: location },
      { provide: AudiosService, useValue: audios },
    ],
  });
  const store = TestBed.inject(MockStore);
  const selected = options.selected === undefined ? race.id : options.selected;
  // The overrides come before the component is created, since the page reads these selectors in
  // its first change detection.
  store.overrideSelector(selectors.selectSelectedVirtualRaceId, selected);
  store.overrideSelector(selectors.selectVirtualRaceView, { [String(race.id)]: race });
  store.overrideSelector(selectors.selectRaceProfile, { gender: 'woman' } as never);
  store.overrideSelector(selectors.selectRacePosition, null);
  store.overrideSelector(selectors.selectStateCreateMark, false);
  store.overrideSelector(selectors.selectCreateRaceMarkFailed, false);
  store.overrideSelector(selectProfileUser, { weight: 60 } as never);
  const marks: RaceMark[] = [];
  const dispatched: Action[] = [];
  // The spy keeps every action for the assertions and feeds it to the mocked action stream.
  // Without that forwarding the page would not remember the mark it sent, and "save again" would
  // have nothing to send.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
    // The effects hear every action, as in the app.
    actions.next(action);
    if (action.type === RaceActions.createRaceMark.type)
      marks.push((action as ReturnType<typeof RaceActions.createRaceMark>).raceMark);
  }) as never);
  // The delayed return to the race page goes ahead only while the url still ends in /start.
  vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(`/virtual-race/${race.id}/start`);

  const fixture: ComponentFixture<VirtualRaceStartPage> = TestBed.createComponent(VirtualRaceStartPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Changing a selector's result is not enough: the mock store emits it after `refreshState`, and
  // the page is then rendered again.
  const set = <T>(selector: { setResult(value: T): void }, value: T) => {
    selector.setResult(value);
    store.refreshState();
    fixture.detectChanges();
  };
  const render = () => {
    // The page uses OnPush, so it is marked first; otherwise `detectChanges` could skip a template
    // whose plain fields changed.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  // Finds a button by its exact trimmed text and throws when there is none, so a tap also asserts
  // that the button is shown.
  const tap = (text: string) => {
    render();
    [...element.querySelectorAll<HTMLElement>('ion-button')]
      .find((button) => button.textContent!.trim() === text)!
      .click();
    render();
  };
  /** Fix there, "Start", the count's report: the run runs. */
  const run = () => {
    set(store.overrideSelector(selectors.selectRacePosition, FIX as never), FIX as never);
    tap('RACES.START');
    // The count's report is given twice on purpose: the second must find the run started and
    // change nothing.
    page.start();
    page.start();
    render();
  };
  return {
    fixture,
    page,
    element,
    store,
    nav,
    popovers,
    positions,
    commands,
    audios,
    marks,
    dispatched,
    set,
    render,
    tap,
    run,
  };
}

const settle = async () => {
  // Ten microtask turns let chained promises finish; fake timers do not hold promises back.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
};

describe('VirtualRaceStartPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Overridden results sit on the selectors shared by all tests, so they are reset to keep one
    // case from leaking into the next.
    TestBed.inject(MockStore).resetSelectors();
    vi.useRealTimers();
    localStorage.clear();
  });

  it('waits on the loading card until the one-shot fix, then offers Start; tracker reports do not count as that fix', () => {
    const { element, positions, render, set, store } = open(DISTANCE_RACE);
    // A tracker report arrives first and must leave the loading card in place; only the selector's
    // fix removes it.
    positions.next(at(0, 1));
    render();
    expect(element.textContent).toContain('RACES.CHARGING_MAP');
    expect(element.querySelector('app-race-controls')).toBeNull();
    set(store.overrideSelector(selectors.selectRacePosition, FIX as never), FIX as never);
    render();
    expect(element.textContent).not.toContain('RACES.CHARGING_MAP');
    expect(element.querySelector('app-race-controls')!.textContent).toContain('RACES.START');
  });

  // Follows a whole run of 1500 m: three reports lead to the end, a fourth comes too late, and a
  // direct second save must not produce another mark.
  it('a distance race starts once, ends at the first processed report with nothing left, saves once and shows the overlay after the stored mark', async () => {
    const { page, element, positions, commands, audios, marks, dispatched, set, store, run, render } =
      open(DISTANCE_RACE);
    run();
    expect(commands).toContain('init_countdown');
    expect(page.run.isStarted()).toBe(true);
    positions.next(at(0, 1)); // arms only
    positions.next(at(0, 2)); // the engine's first processed report sets its base
    positions.next(at(600, 180));
    // 1500 minus the 600 covered since the base report.
    expect(page.queda).toBe(900);
    // Three reports so far but two cues: the first report only armed the run and was not counted.
    expect(audios.processAudio).toHaveBeenCalledTimes(2);
    positions.next(at(1500, 420));
    positions.next(at(1600, 440)); // after the end: ignored
    page.saveRaceMarkData(); // a second end while saving
    expect(marks).toHaveLength(1);
    expect(marks[0]).toEqual(
      expect.objectContaining({ race: 2101, distance: 1500, finished: true, kilometers: 'unica' }),
    );
    expect(commands).toContain('save_race');
    // The run is over but its mark is not stored yet, so the overlay has to wait.
    expect(element.querySelector('app-finished-race')).toBeNull();

    set(store.overrideSelector(selectors.selectStateCreateMark, true), true);
    render();
    expect(dispatched).toContainEqual(RaceActions.loadVirtualRaceView({ id: 2101 }));
    expect(element.querySelector('app-finished-race')).not.toBeNull();
  });

  it('a failed send keeps the run: the animation goes, one button sends the same mark again', () => {
    const { page, element, positions, marks, set, store, run, tap, render } = open(DISTANCE_RACE);
    run();
    positions.next(at(0, 1));
    positions.next(at(0, 2));
    positions.next(at(1500, 420));
    expect(page.run.animation()).toBe(true);
    // The failure flag counts because a save is under way at this point.
    set(store.overrideSelector(selectors.selectCreateRaceMarkFailed, true), true);
    render();
    expect(page.run.animation()).toBe(false);
    expect(element.querySelector('app-race-controls')!.closest('ion-footer')!.hidden).toBe(true);
    tap('RACES.SAVE_AGAIN');
    expect(marks).toHaveLength(2);
    // Identity, not equality: the second send must carry the very object that failed, not a mark
    // built anew.
    expect(marks[1]).toBe(marks[0]);
    expect(page.run.animation()).toBe(true);
  });

  // The clock is driven past its end, 61 seconds for a one-minute race, so ending may not depend
  // on a check landing exactly on zero.
  it('a time race whose clock checks skip 00:00:00 still ends once, and the remaining display stops at 00:00:00', () => {
    const { page, marks, run, render, element, set, store } = open(TIME_RACE);
    set(store.overrideSelector(selectors.selectRacePosition, FIX as never), FIX as never);
    render();
    expect(element.querySelector('[data-figure="remaining-time"]')!.textContent).toContain('00:01:00');
    run();
    vi.advanceTimersByTime(61_000);
    // Five more seconds show that the ended run neither saves again nor counts below zero.
    vi.advanceTimersByTime(5_000);
    expect(marks).toHaveLength(1);
    expect(marks[0]).toEqual(expect.objectContaining({ race: 2102, finished: true }));
    expect(page.isFinished).toBe(true);
    render();
    expect(element.querySelector('[data-figure="remaining-time"]')!.textContent).toContain('00:00:00');
  });

  it('"No" to finishing resumes the run and the bar reads Pause; dismissing the pause dialog keeps it paused', async () => {
    const { page, popovers, run, tap, element, marks, render } = open(DISTANCE_RACE);
    // The member answers while the popover shows.
    const answers: ((data: unknown) => void)[] = [];
    // The usual fake is replaced because here the answer must stay open while the test looks at
    // the paused run.
    vi.spyOn(popovers, 'create').mockImplementation(async (options) => {
      popovers.opened.push(options);
      return {
        present: async () => undefined,
        onDidDismiss: () => new Promise<{ data: unknown }>((resolve) => answers.push((data) => resolve({ data }))),
      };
    });
    const bar = () => {
      render();
      return element.querySelector('app-race-controls')!.textContent;
    };
    run();
    tap('RACES.FINISH');
    await settle();
    // The run is already paused while the question is showing, before any answer.
    expect(page.run.isPaused()).toBe(true);
    expect(bar()).toContain('RACES.RESUME');
    answers[0](false);
    await settle();
    expect(page.run.isPaused()).toBe(false);
    expect(bar()).toContain('RACES.PAUSE');
    tap('RACES.PAUSE');
    await settle();
    // Undefined stands for a popover closed without a choice, which must not be taken as a wish to
    // resume.
    answers[1](undefined);
    await settle();
    expect(page.run.isPaused()).toBe(true);
    expect(popovers.opened.map((p) => p.componentProps!['text'])).toEqual([
      'general.finish_race',
      'races.pause_question',
    ]);
    expect(element.querySelector('app-race-controls')!.textContent).toContain('RACES.RESUME');
    expect(marks).toHaveLength(0);
  });

  // The full 1500 m are still left when the member finishes, so storing the mark leads to the
  // delayed return instead of the overlay.
  it("the member's finish opens the race page 1000 ms after the stored mark, without the overlay", async () => {
    const { page, popovers, run, tap, nav, set, store, element, render } = open(DISTANCE_RACE);
    run();
    popovers.answer = true;
    tap('RACES.FINISH');
    await settle();
    expect(page.run.savingMark()).toBe(true);
    set(store.overrideSelector(selectors.selectStateCreateMark, true), true);
    render();
    expect(element.querySelector('app-finished-race')).toBeNull();
    // One millisecond short of the delay nothing may happen; the next one brings the navigation.
    vi.advanceTimersByTime(999);
    expect(nav.visits).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(nav.visits).toEqual(['forward /virtual-race/2101/view']);
  });

  // The route names race 2101 in both rows, so neither an empty selection nor race 77 may win over
  // it.
  it.each([
    ['no race selected', null],
    ['another race selected', 77],
  ])("%s: the route's race is selected and loaded", (_, selected) => {
    const { dispatched } = open(DISTANCE_RACE, { selected });
    expect(dispatched).toContainEqual(RaceActions.selectVirtualRace({ selectedVirtualRaceId: 2101 }));
    expect(dispatched).toContainEqual(RaceActions.loadVirtualRaceView({ id: 2101 }));
  });

  it('labels the distance "km" as a race does', () => {
    const { element, run, render } = open(DISTANCE_RACE);
    run();
    render();
    const label = element.querySelector('[data-figure="distance"] + .vtl-run-label')!;
    expect(label.textContent!.trim()).toBe('GENERAL.DISTANCE km');
  });

  // Counts the releases step by step: one when the mark is stored, a second after the reload has
  // switched background mode on again, a third when the page is destroyed.
  it('lets the screen sleep again once the run is stored, also after the race reloads, and when left', async () => {
    const { fixture, positions, audios, set, store, run } = open(DISTANCE_RACE);
    await settle();
    run();
    positions.next(at(0, 1));
    positions.next(at(0, 2));
    // The distance is covered but the mark is not stored, so the screen must still be kept awake.
    positions.next(at(1500, 420));
    expect(audios.releaseBackground).not.toHaveBeenCalled();
    set(store.overrideSelector(selectors.selectStateCreateMark, true), true);
    expect(audios.releaseBackground).toHaveBeenCalledTimes(1);
    // the reload after the save takes the race again, which switches background mode on
    set(
      store.overrideSelector(selectors.selectVirtualRaceView, { '2101': { ...DISTANCE_RACE, remaining_distance: 0 } }),
      { '2101': { ...DISTANCE_RACE, remaining_distance: 0 } },
    );
    // Taking the race again is asynchronous, so the second release is visible only after the
    // promises have run.
    await settle();
    expect(audios.init).toHaveBeenCalledTimes(2);
    expect(audios.releaseBackground).toHaveBeenCalledTimes(2);
    fixture.destroy();
    expect(audios.releaseBackground).toHaveBeenCalledTimes(3);
  });

  // Six refusals in a row measure the wait before each new request. It doubles from 2 to 32
  // seconds and then stays there.
  it('without a fix asks again ever less often, quietly after the first, and shows the way to the permission page', async () => {
    const { dispatched, element, render, nav } = open(DISTANCE_RACE);
    const asks = () =>
      dispatched.filter((action) => action.type === RaceActions.getCurrentPosition.type) as ReturnType<
        typeof RaceActions.getCurrentPosition
      >[];
    expect(asks()).toEqual([RaceActions.getCurrentPosition({ quiet: false })]);
    expect(element.querySelector('.vtl-race-no-fix')).toBeNull();
    const refuse = () =>
      TestBed.inject(MockStore).dispatch(RaceActions.getCurrentPositionFailure({ error: { code: 1 } }));
    const gaps: number[] = [];
    for (let failure = 0; failure < 6; failure++) {
      refuse();
      const before = asks().length;
      let waited = 0;
      // Steps one second at a time until another request appears, so `waited` is the gap in whole
      // seconds.
      while (asks().length === before) {
        await vi.advanceTimersByTimeAsync(1000);
        waited += 1000;
      }
      gaps.push(waited);
    }
    expect(gaps).toEqual([2000, 4000, 8000, 16000, 32000, 32000]);
    // The first request is the loud one; it is cut off and the rest must be quiet.
    expect(
      asks()
        .slice(1)
        .every((ask) => ask.quiet === true),
    ).toBe(true);
    render();
    const waiting = element.querySelector('.vtl-race-no-fix')!;
    expect(waiting.textContent).toContain('RACES.NO_FIX_YET');
    (waiting.querySelector('ion-button') as HTMLElement).click();
    expect(nav.visits).toContain(`forward /virtual-race/${DISTANCE_RACE.id}/permission`);
  });

  // The page object is still at hand after its destruction, so its remaining distance can prove
  // that the later reports were dropped: handled, the one at 1500 would have changed it.
  it('leaving stops the tracker and handles no later report', () => {
    const { fixture, page, positions, commands, run } = open(DISTANCE_RACE);
    run();
    fixture.destroy();
    expect(commands.at(-1)).toBe('stop');
    positions.next(at(0, 1));
    positions.next(at(1500, 400));
    expect(page.queda).toBe(1500);
  });
});
