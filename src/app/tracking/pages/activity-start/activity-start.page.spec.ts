import { TestBed } from '@angular/core/testing';
import { AnalyticsService, selectProfileViewData } from '@app/core';
import {
  FakeBackgroundGeolocation,
  FakeNavController,
  MemoryKeptRunStorage,
  fixAt,
  provideFakePlatform,
  provideTestEnvironment,
} from '@app/testing';
import { selectRacePosition } from '@app/virtual-races';
import { NavController, Platform, PopoverController } from '@app/shared/ionic';
import { Action } from '@ngrx/store';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { ChronometerComponent } from '../../components/chronometer/chronometer.component';
import { ActivityCreated } from '../../models/activity.models';
import { TrackPosition } from '../../models/tracking.models';
import { KeptRun, KeptRunStorage } from '../../services/kept-run.storage';
import { LocationService } from '../../services/location.service';
import { TrackingMetricsService } from '../../services/tracking-metrics.service';
import * as ActivitiesActions from '../../store/activities.actions';
import { selectActivityId } from '../../store/activities.selectors';
import { ActivityStartPage } from './activity-start.page';

/** Answers each dialog with the next queued result; undefined is a dialog closed without a choice. */
class FakePopovers {
  readonly asked: unknown[] = [];
  answers: (boolean | undefined)[] = [];
  create = async (options: { componentProps: unknown }) => {
    this.asked.push(options.componentProps);
    const data = this.answers.shift();
    return { present: async () => undefined, onDidDismiss: async () => ({ data }), dismiss: async () => true };
  };
}

class FakeChronometer {
  readonly calls: string[] = [];
  time = new Date(2027, 0, 1, 0, 0, 0);
  constructor(private readonly page: ActivityStartPage) {}
  start = () => this.calls.push('start');
  pause = () => this.calls.push('pause');
  resume = (delay: number) => this.calls.push(`resume ${delay}`);
  stop = () => {
    this.calls.push('stop');
    this.page.recordDuration(new Date(2027, 0, 1, 0, 12, 30));
  };
}

const step = (odometer: number) => fixAt(40.4 + odometer / 111_320, -3.7, Date.now(), odometer);
/** A fix taken 18 minutes before the page opened. */
const stale = (odometer?: number) => fixAt(40.4, -3.7, Date.now() - 18 * 60_000, odometer);

const KEPT: KeptRun = {
  member: '7',
  fecha: '01/01/2027, 9:00',
  track: [fixAt(40.4, -3.7, 1000, 0), fixAt(40.41, -3.7, 301_000, 1000)],
  hours: 0,
  minutes: 5,
  seconds: 0,
  recorrido: 1000,
  ritmo: '5:00',
  desnivel: 3,
  pasos: 860,
  calorias: 70,
};
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ActivityStartPage', () => {
  let page: ActivityStartPage;
  let store: MockStore;
  let actions$: Subject<Action>;
  let location: LocationService;
  let popovers: FakePopovers;
  let nav: FakeNavController & { options: unknown[] };
  let chronometer: FakeChronometer;
  let counted: number[];
  let marks: unknown[][];
  let geolocation: FakeBackgroundGeolocation;
  let dispatched: string[];
  let kept: MemoryKeptRunStorage;
  let keptSaves: unknown[];

  interface Opening {
    activityId?: ActivityCreated | null;
    earlierFix?: boolean;
    kept?: KeptRun;
    answers?: (boolean | undefined)[];
    racePosition?: unknown;
  }

  function open(options: Opening = {}): void {
    actions$ = new Subject();
    popovers = new FakePopovers();
    popovers.answers = options.answers ?? [];
    kept = new MemoryKeptRunStorage();
    kept.run = options.kept ?? null;
    keptSaves = [];
    geolocation = new FakeBackgroundGeolocation();
    nav = Object.assign(new FakeNavController(), { options: [] as unknown[] });
    nav.navigateForward = async (url: string, extras?: unknown) => {
      nav.visits.push(`forward ${url}`);
      nav.options.push(extras);
      return true;
    };
    counted = [];
    marks = [];
    const metrics = {
      init: () => undefined,
      processData: (position: { odometer?: number }) => {
        counted.push(position.odometer ?? -1);
        return { pasos: 1, recorrido: position.odometer ?? 0, desnivel: 0, ritmo: '5:00', calorias: 2, queda: 0 };
      },
      saveRaceMark: (...args: unknown[]) => marks.push(args),
      keptActivity: (track: TrackPosition[], hours: number, minutes: number, seconds: number) => ({
        fecha: 'opened',
        track: [...track],
        hours,
        minutes,
        seconds,
        recorrido: page.recorrido,
        ritmo: page.ritmo,
        desnivel: 0,
        pasos: 1,
        calorias: 2,
      }),
      saveActivity: (run: unknown) => keptSaves.push(run),
    };
    TestBed.configureTestingModule({
      declarations: [ActivityStartPage],
      providers: [
        provideMockStore({
          selectors: [
            { selector: selectProfileViewData, value: { user: { weight: '64', gender: 'woman' } } },
            { selector: selectRacePosition, value: options.racePosition ?? null },
            { selector: selectActivityId, value: options.activityId ?? null },
          ],
        }),
        provideMockActions(() => actions$),
        provideTestEnvironment(),
        ...provideFakePlatform({ geolocation }),
        LocationService,
        { provide: TrackingMetricsService, useValue: metrics },
        { provide: KeptRunStorage, useValue: kept },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: PopoverController, useValue: popovers },
        { provide: NavController, useValue: nav },
        { provide: AnalyticsService, useValue: { trackEvent: () => undefined } },
      ],
    });
    TestBed.overrideComponent(ActivityStartPage, { set: { template: '' } });
    location = TestBed.inject(LocationService);
    if (options.earlierFix) location.position$.next(step(4200));
    store = TestBed.inject(MockStore);
    const fixture = TestBed.createComponent(ActivityStartPage);
    page = fixture.componentInstance;
    chronometer = new FakeChronometer(page);
    // The empty template's view query would clear a plain assignment at each check.
    Object.defineProperty(page, 'chronometer', {
      get: () => chronometer as unknown as ChronometerComponent,
      set: () => undefined,
    });
    dispatched = [];
    store.scannedActions$.subscribe((action) => dispatched.push(action.type));
    fixture.detectChanges();
  }

  beforeEach(() => localStorage.setItem('idUser', '7'));
  // The mock store's selector results are global: leave none behind for other specs.
  afterEach(() => {
    store.resetSelectors();
    localStorage.clear();
  });

  const position = (odometer: number) => location.position$.next(step(odometer));

  function startRun(): void {
    page.initCountdown();
    page.start();
  }

  it('opens in order: profile, one-shot fixes through the adapter, source started, and reads the body data', async () => {
    open();
    await settle();
    expect(dispatched).toEqual(
      expect.arrayContaining([
        '[ProfileAction/TPL] Load Profile View Data',
        '[VirtualRacesAction/TPL] Get Current Position',
      ]),
    );
    expect(geolocation.calls).toEqual(expect.arrayContaining(['onLocation', 'ready', 'start', 'resetOdometer']));
    expect(geolocation.oneShotOptions).toBeNull();
    expect(page.hasLocation).toBe(true);
    expect([page.peso, page.gender]).toEqual([64, 'woman']);
  });

  it('draws positions before the start without counting them, then counts the first after the countdown', () => {
    open();
    position(0);
    position(12);
    expect(counted).toEqual([]);
    expect(page.location?.odometer).toBe(12);
    startRun();
    position(25);
    expect(counted).toEqual([25]);
    expect(page.recorrido).toBe(25);
  });

  it('ignores the fix an earlier run left in the service', () => {
    open({ earlierFix: true });
    expect(page.location?.odometer).not.toBe(4200);
    startRun();
    position(11);
    expect(counted).toEqual([]);
    position(22);
    expect(counted).toEqual([22]);
  });

  it('after a resume draws the first position without counting it; positions while paused are dropped', async () => {
    open();
    position(0);
    startRun();
    position(20);
    popovers.answers = [true];
    page.pauseOrResume();
    await settle();
    position(40);
    expect(page.location?.odometer).toBe(20);
    page.pauseOrResume();
    position(60);
    position(80);
    expect(counted).toEqual([20, 80]);
    expect(chronometer.calls).toEqual(['start', 'pause', 'resume 0']);
  });

  it('a closed pause dialog stays paused; a closed or declined finish dialog resumes, even a paused run', async () => {
    open();
    position(0);
    startRun();
    popovers.answers = [undefined];
    page.pauseOrResume();
    await settle();
    expect(page.isPaused).toBe(true);
    popovers.answers = [false];
    page.stop();
    await settle();
    expect(page.isPaused).toBe(false);
    popovers.answers = [undefined];
    page.stop();
    await settle();
    expect(page.isPaused).toBe(false);
    expect(marks).toEqual([]);
    expect(popovers.asked).toEqual([
      { text: 'races.pause_question', confText: 'races.pause_a_bit', closText: 'races.finish_for_today' },
      { text: 'general.finish_race', confText: 'general.true', closText: 'general.false' },
      { text: 'general.finish_race', confText: 'general.true', closText: 'general.false' },
    ]);
  });

  it('"Yes" saves the run once with its time, then opens the edit page in place of this one', async () => {
    open();
    position(0);
    startRun();
    position(30);
    page.getCamino([step(0), step(30)]);
    popovers.answers = [true];
    page.stop();
    await settle();
    page.saveRaceMarkData();
    expect(marks).toEqual([
      [[step(0), step(30)].map((p) => expect.objectContaining({ odometer: p.odometer })), 0, 12, 30, true],
    ]);
    expect([page.animation, page.isStarted]).toEqual([true, false]);
    store.overrideSelector(selectActivityId, { ActivityId: 9, ActivityName: 'NAME_LATE' });
    store.refreshState();
    expect(nav.visits).toEqual(['forward /activity/edit']);
    expect(nav.options).toEqual([{ replaceUrl: true, state: { activityId: 9, activityName: 'NAME_LATE' } }]);
  });

  it('"Finish for today" saves the run too', async () => {
    open();
    startRun();
    popovers.answers = [false];
    page.pauseOrResume();
    await settle();
    expect(marks).toHaveLength(1);
    expect(geolocation.calls.filter((call) => call === 'stationary')).toHaveLength(2);
  });

  it('a failed save gives the run back paused, and "Yes" sends the same run again', async () => {
    open();
    position(0);
    startRun();
    position(30);
    popovers.answers = [true];
    page.stop();
    await settle();
    actions$.next(ActivitiesActions.createRaceMarkFailure({ error: 491 }));
    expect([page.animation, page.savingMark, page.isStarted, page.isPaused, page.recorrido]).toEqual([
      false,
      false,
      true,
      true,
      30,
    ]);
    popovers.answers = [true];
    page.stop();
    await settle();
    expect(marks).toHaveLength(2);
    expect(marks[1]).toEqual(marks[0]);
  });

  it('opens nothing for an activity id an earlier save left in the store', () => {
    open({ activityId: { ActivityId: 1, ActivityName: 'NAME_MORNING' } });
    expect(nav.visits).toEqual([]);
  });

  it('shows the menus again and stops the source when left', async () => {
    const button = Object.assign(document.createElement('div'), { id: 'menu_button' });
    document.body.appendChild(button);
    open();
    startRun();
    expect(button.style.display).toBe('none');
    popovers.answers = [true];
    page.pauseOrResume();
    await settle();
    expect(kept.run).not.toBeNull();
    TestBed.resetTestingModule();
    await settle();
    expect(button.style.display).toBe('');
    expect(geolocation.calls).toContain('stop');
    expect(kept.run).toBeNull();
    button.remove();
  });

  describe('positions older than the opening', () => {
    it.each<[string, (opening: Opening) => Opening, () => void]>([
      ['the one-shot fix', (o) => o, () => undefined],
      ['the race position', (o) => ({ ...o, racePosition: stale() }), () => undefined],
      ['the tracker', (o) => o, () => location.position$.next(stale(0))],
    ])('%s is neither drawn nor counted', async (_, opening, feed) => {
      open(opening({}));
      geolocation.oneShot = async () => stale();
      feed();
      await settle();
      expect([page.hasLocation, page.location]).toEqual([false, null]);
    });

    it('counts none of them in a running run', async () => {
      geolocation.oneShot = async () => stale();
      open();
      position(0);
      startRun();
      position(12);
      location.position$.next(stale(4000));
      position(30);
      expect(counted).toEqual([12, 30]);
      expect(page.location?.odometer).toBe(30);
    });
  });

  describe('the run kept on the phone', () => {
    it('is written every five counted fixes and at each pause, with its track, clock and member', async () => {
      open();
      position(0);
      startRun();
      chronometer.time = new Date(2027, 0, 1, 0, 1, 40);
      for (const odometer of [10, 20, 30, 40]) position(odometer);
      expect(kept.writes).toBe(0);
      page.getCamino([step(0), step(50)]);
      position(50);
      expect(kept.writes).toBe(1);
      expect(kept.run).toEqual(
        expect.objectContaining({ member: '7', hours: 0, minutes: 1, seconds: 40, recorrido: 50 }),
      );
      expect(kept.run?.track).toHaveLength(2);
      chronometer.time = new Date(2027, 0, 1, 0, 1, 52);
      popovers.answers = [true];
      page.pauseOrResume();
      await settle();
      expect(kept.writes).toBe(2);
      expect(kept.run).toEqual(expect.objectContaining({ seconds: 52 }));
    });

    it('is not written before the start', () => {
      open();
      for (const odometer of [0, 10, 20, 30, 40, 50]) position(odometer);
      expect(kept.writes).toBe(0);
    });

    it('is offered once at the opening; saved through the page save, it opens the edit page and leaves the phone', async () => {
      open({ kept: KEPT, answers: [true] });
      await settle();
      expect(popovers.asked).toEqual([
        { text: 'activities.kept_run', confText: 'activities.kept_run_save', closText: 'activities.kept_run_discard' },
      ]);
      expect(keptSaves).toEqual([KEPT]);
      expect(marks).toEqual([]);
      expect([page.animation, page.savingMark]).toEqual([true, true]);
      store.overrideSelector(selectActivityId, { ActivityId: 12, ActivityName: 'NAME_MORNING' });
      store.refreshState();
      expect(nav.options).toEqual([{ replaceUrl: true, state: { activityId: 12, activityName: 'NAME_MORNING' } }]);
      await settle();
      expect(kept.run).toBeNull();
    });

    it('asks again after a failed save, and the copy stays until the member discards it', async () => {
      open({ kept: KEPT, answers: [true, false] });
      await settle();
      actions$.next(ActivitiesActions.createRaceMarkFailure({ error: 'No data' }));
      await settle();
      expect(popovers.asked).toHaveLength(2);
      expect(keptSaves).toHaveLength(1);
      expect([page.animation, page.savingMark, page.isStarted]).toEqual([false, false, false]);
      await settle();
      expect(kept.run).toBeNull();
    });

    it.each<[string, KeptRun, (boolean | undefined)[], number]>([
      ['discarded', KEPT, [false], 1],
      ["another member's, unasked", { ...KEPT, member: '8' }, [], 0],
    ])('is dropped when %s', async (_, run, answers, asked) => {
      open({ kept: run, answers });
      await settle();
      await settle();
      expect(popovers.asked).toHaveLength(asked);
      expect(kept.run).toBeNull();
      expect(keptSaves).toEqual([]);
    });
  });
});
