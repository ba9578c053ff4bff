/*
 * Drives three race pages through rendered Angular fixtures: ticking sessions to hand back,
 * entering a new session, and browsing a race's classification. The first two take their input
 * from the browser's history entry and return their result as navigation state, so setUp writes
 * that entry before a page is created and the tests inspect the navigateForward spy. The
 * classification page works from a mock store instead, and its tests compare the dispatched
 * actions and the rendered rows. History state and localStorage outlive a fixture, which is why
 * the afterEach hooks put them back.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { AnalyticsService } from '@app/core';
import { PhotoSource } from '@app/platform';
import { SharedModule } from '@app/shared';
import { FakeNavController, FakePhotoSource, provideNavigationTesting, featureModuleForTest } from '@app/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { RaceComponentsModule } from '../components/race-components.module';
import { NewSessionPage } from './new-session/new-session.page';
import { ClassificationRow, RaceSession, VirtualRacesState } from '../models/virtual-races.models';
import { FAVOURITES_KEY } from '../services/favourites.service';
import * as RaceActions from '../store/virtual-races.actions';
import { initialVirtualRacesState } from '../store/virtual-races.reducer';
import { VirtualRacesModule } from '../virtual-races.module';
import { VirtualRaceClassificationPage } from './virtual-race-classification/virtual-race-classification.page';
import { VirtualRaceSessionsPage } from './virtual-race-sessions/virtual-race-sessions.page';

/**
 * Gives all sessions mark 77, so a test that must tell marks apart overrides id_marca, as the
 * ticking test does with 99. The distance 5 and the time 00:30:00 produce the row text ' 5.00Km,
 * 00:30:00 ' that the tests look for.
 */
const session = (id: number | string): RaceSession => ({
  id_sesion: id,
  id_marca: 77,
  fecha: '2027-01-01 08:00:00',
  distancia: 5,
  tiempo: '00:30:00',
});
/**
 * The given fields win over the initial state because they are spread last. The merge is shallow:
 * a nested object such as virtualRace replaces the initial one whole.
 */
const racesState = (fields: Partial<VirtualRacesState> = {}) => ({
  virtualRaces: { virtual_races_state: { ...initialVirtualRacesState, ...fields } },
});

/**
 * Has to run before the first createComponent or inject, since TestBed refuses new configuration
 * once it has been instantiated. The history entry is written first for the pages that read their
 * input from it; null stands for a page opened without navigation state. The route id is served
 * from the parent snapshot, so a page finds it there and not among its own params.
 */
function setUp(navigationState: object | null, routeId = '12', state: object = racesState()) {
  history.replaceState(navigationState, '');
  const nav = new FakeNavController();
  const forward = vi.spyOn(nav, 'navigateForward');
  const photos = new FakePhotoSource();
  const analytics = { trackEvent: vi.fn(), trackAnalyticsEvent: vi.fn() };
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(VirtualRacesModule), SharedModule, RaceComponentsModule],
    providers: [
      provideNavigationTesting({ state, nav }),
      // The page's header reads the route's params and path too.
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { parent: { paramMap: convertToParamMap({ id: routeId }) } },
          params: of({}),
          url: of([]),
        },
      },
      { provide: PhotoSource, useValue: photos },
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  return { forward, photos, analytics };
}

describe('app-virtual-race-sessions', () => {
  // The history entry belongs to the window and not to TestBed, so it would otherwise still be
  // there for the next test.
  afterEach(() => history.replaceState(null, ''));

  function open(navigationState: object | null, routeId?: string) {
    const context = setUp(navigationState, routeId);
    const fixture = TestBed.createComponent(VirtualRaceSessionsPage);
    fixture.detectChanges();
    // The cast through unknown names just the two methods called here. The compiler no longer
    // compares them with the page, so renaming one there shows up as a failing test and not as a
    // type error.
    const page = fixture.componentInstance as unknown as { tick(s: RaceSession, on: boolean): void; delete(): void };
    return { ...context, fixture, page, element: fixture.nativeElement as HTMLElement };
  }

  it("hands back the ticked ids in ticking order, once each, with the first session's mark", () => {
    const list = [session(1), { ...session(2), id_marca: 99 }, session(3)];
    const { page, forward, element } = open({ actividades: list, raceId: 12 });
    expect(element.textContent).toContain(' 5.00Km, 00:30:00 ');
    // Ticking 1, unticking it, then ticking 3 and 1 must leave [3, 1]: unticking drops the entry
    // and ticking it again puts it at the end. Session 2 has mark 99 and is never ticked, so the
    // expected 77 also shows that its mark is not picked up.
    page.tick(list[0], true);
    page.tick(list[0], false);
    page.tick(list[2], true);
    page.tick(list[0], true);
    page.delete();
    expect(forward).toHaveBeenCalledWith('/virtual-race/12/view', {
      state: { vastelSessions: { vastelSessions: [3, 1], id_marca: 77 } },
    });
  });

  it('shows a session without its date by its distance and time', () => {
    const { element } = open({ actividades: [{ ...session(1), fecha: undefined }], raceId: 12 });
    expect(element.querySelector('.vtl-session-date')).toBeNull();
    expect(element.textContent).toContain(' 5.00Km, 00:30:00 ');
  });

  // In all three cases there is no checkbox, and delete() navigates with empty options, so the
  // target page is handed no selection. The last two differ in the route id: '34' is used, while
  // '3x' must be refused whole and not read as 3, as parseInt would do.
  it.each([
    [
      'the placeholder entry shows only the button and deletes nothing',
      { actividades: [session('')], raceId: 12 },
      '12',
      '/virtual-race/12/view',
    ],
    ['no state returns to a digits-only route id', null, '34', '/virtual-race/34/view'],
    ['no state and an odd route id return to the catalogue', null, '3x', '/virtual-race'],
  ])('%s', (_, state, routeId, url) => {
    const { page, forward, element } = open(state, routeId);
    expect(element.querySelector('ion-checkbox')).toBeNull();
    page.delete();
    expect(forward).toHaveBeenCalledWith(url, {});
  });
});

describe('app-new-session', () => {
  afterEach(() => history.replaceState(null, ''));

  function open(navigationState: object | null = { raceId: 12, race: { id: 12 } }) {
    const context = setUp(navigationState);
    const fixture = TestBed.createComponent(NewSessionPage);
    fixture.detectChanges();
    const page = fixture.componentInstance as unknown as {
      form: { setValue(v: object): void; valid: boolean };
      /**
       * Has the shape of a writable signal: calling it reads the time as text, set() replaces it.
       */
      time: { set(v: string): void } & (() => string);
      pickPhoto(): Promise<void>;
      confirm(): Promise<void>;
    };
    return { ...context, fixture, page };
  }

  it('hands back 00:10:30 as 630 s, the figures as entered and "" without a photo', async () => {
    const { page, forward } = open();
    // 10 minutes and 30 seconds make 10 * 60 + 30 = 630. The zero distance and climb must come
    // back as 0, so a truthiness test on these figures in the page would break this.
    page.time.set('00:10:30');
    page.form.setValue({ distance: 0, ramp: 0 });
    await page.confirm();
    expect(forward).toHaveBeenCalledWith('/virtual-race/12/view', {
      state: { session: { session: { distance: 0, time: 630, ramp: 0, image: '' }, race: { id: 12 } } },
    });
  });

  // Both upper limits are inclusive: 200,000 m and 9,000 m pass together, while one metre more on
  // either side fails. Below, the range stops at 0, so -1 is refused in each field.
  it.each([
    [-1, 0, false],
    [0, -1, false],
    [200_000, 9_000, true],
    [200_001, 0, false],
    [5000, 9_001, false],
    [99_999_999_999, 0, false],
  ])('takes a distance of %s m and a climb of %s m: %s', async (distance, ramp, valid) => {
    const { page, forward } = open();
    page.form.setValue({ distance, ramp });
    expect(page.form.valid).toBe(valid);
    // Confirming is tried on invalid figures too, which shows that confirm() checks the form
    // itself and does not rely on a disabled button.
    await page.confirm();
    expect(forward).toHaveBeenCalledTimes(valid ? 1 : 0);
  });

  it('opens again with a session whose send failed, and sends it as it was', async () => {
    // The time is held in seconds and shown as a clock: 1830 = 30 * 60 + 30 appears as 00:30:30.
    // Confirming without a change must convert it back to 1830 and keep the image, so the object
    // sent equals the one received.
    const entered = { distance: 5000, time: 1830, ramp: 40, image: 'data:image/png;base64,AAAA' };
    const { page, forward, fixture } = open({ raceId: 12, race: { id: 12 }, entered });
    const element = fixture.nativeElement as HTMLElement;
    expect(page.form.valid).toBe(true);
    expect((element.querySelector('.vtl-new-session-preview') as HTMLImageElement).getAttribute('src')).toBe(
      entered.image,
    );
    expect(page.time()).toBe('00:30:30');
    await page.confirm();
    expect(forward).toHaveBeenCalledWith('/virtual-race/12/view', {
      state: { session: { session: entered, race: { id: 12 } } },
    });
  });

  it('waits for the photo to be encoded before it confirms', async () => {
    const { page, forward, photos } = open();
    // The Promise executor runs synchronously, so encoded is already assigned when next() is
    // called; the definite assignment mark tells the compiler so. Holding the resolver lets the
    // test decide when the encoding ends.
    let encoded!: (url: string) => void;
    photos.next({ preview: 'blob:preview', dataUrl: new Promise((resolve) => (encoded = resolve)) });
    // Has to settle while dataUrl is still pending. If picking waited for the encoding, the test
    // would hang here.
    await page.pickPhoto();
    page.form.setValue({ distance: 5000, ramp: 40 });
    const confirming = page.confirm();
    // Yields one microtask turn, so a confirm() that went ahead without the photo gets a chance to
    // navigate before the check below.
    await Promise.resolve();
    expect(forward).not.toHaveBeenCalled();
    encoded('data:image/png;base64,AAAA');
    await confirming;
    // Matches the image alone, because the time was left at the page's own starting value.
    expect((forward.mock.calls[0] as unknown[])[1]).toMatchObject({
      state: { session: { session: { image: 'data:image/png;base64,AAAA' } } },
    });
  });
});

describe('app-virtual-race-classification', () => {
  // Builds 18 rank field names, six for each of three suffixes, such as position,
  // sesiones_3_5_masc and sesiones_10_fem.
  const RANKS = ['', '_masc', '_fem'].flatMap((g) => [
    `position${g}`,
    ...['1', '2', '3_5', '6_10', '10'].map((b) => `sesiones_${b}${g}`),
  ]);
  // Sets all the rank fields to the id, so the runners stand in id order whichever rank a filter
  // reads. Odd ids are 'mujer' and even ones 'hombre', which splits a run of ids in half. The
  // overrides are spread last and win over both.
  const row = (id: number, fields: Partial<ClassificationRow> = {}) =>
    ({
      id_usuario: id,
      id_carrera: 12,
      usuario: `Runner ${id}`,
      localidad: 0,
      genero: id % 2 ? 'mujer' : 'hombre',
      tiempo: '00:30:00',
      ritmo: '6:00',
      distancia: 5,
      tipo_distancia: 'metros',
      sesiones: 1,
      ...Object.fromEntries(RANKS.map((f) => [f, id])),
      ...fields,
    }) as ClassificationRow;

  afterEach(() => {
    // Starred runners are kept under this key, so a star set in one test would otherwise show up
    // in the next.
    localStorage.removeItem(FAVOURITES_KEY);
    TestBed.inject(MockStore).resetSelectors();
  });

  function open(fields: Partial<VirtualRacesState>) {
    const context = setUp(null, '12', racesState(fields));
    const store = TestBed.inject(MockStore);
    // The spy goes in before the component exists; later it would miss the actions dispatched
    // while the page opens.
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(VirtualRaceClassificationPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { ...context, store, dispatch, fixture, element };
  }

  // Takes the action out of each recorded call. Comparing the whole array with toEqual also fixes
  // the order and rules out extra actions.
  const sent = (dispatch: { mock: { calls: unknown[][] } }) =>
    (dispatch.mock.calls as unknown as [Action][]).map(([a]) => a);

  it('loads the friends classification of the selected race and keeps the placeholders while nothing came', () => {
    const { dispatch, element } = open({
      selectedVirtualRaceId: 12,
      selectedClassificationGroup: 1,
      virtualRace: { 12: { id: 12, name: 'Otoño' } },
    });
    // Race 12 is already selected and held in the state, so the marks are the one thing requested,
    // with the chosen group 1 kept.
    expect(sent(dispatch)).toEqual([RaceActions.loadVirtualRacesMarks({ id: 12, genero: 0, classification_group: 1 })]);
    expect(element.querySelectorAll('.vtl-classification-placeholders ion-item').length).toBe(10);
  });

  it("opened at another race's address loads that race, its whole field, and never shows the other's ranking", () => {
    const other = { all_marks: [row(1, { id_carrera: 5, usuario: 'Otra Carrera' })], my_mark: null };
    const { dispatch, element } = open({
      selectedVirtualRaceId: 5,
      selectedClassificationGroup: 1,
      virtualRaceMarks: other,
      virtualRaceMarksId: 5,
    });
    // The address wins over the selection left in the store. Group 1 was chosen while race 5 was
    // selected, so it is dropped and the marks of race 12 are asked for with null.
    expect(sent(dispatch)).toEqual([
      RaceActions.selectVirtualRace({ selectedVirtualRaceId: 12 }),
      RaceActions.loadVirtualRaceView({ id: 12 }),
      RaceActions.loadVirtualRacesMarks({ id: 12, genero: 0, classification_group: null }),
    ]);
    expect(element.textContent).not.toContain('Otra Carrera');
    expect(element.querySelectorAll('.vtl-classification-placeholders ion-item').length).toBe(10);
  });

  it('says that the classification did not load and asks again on a tap', () => {
    const { dispatch, element, fixture } = open({
      selectedVirtualRaceId: 12,
      virtualRaceMarksId: 12,
      virtualRaceMarksFailed: true,
      virtualRace: { 12: { id: 12 } },
    });
    expect(element.querySelector('[role="alert"]')!.textContent).toContain('RACES.CLASSIFICATION_LOAD_ERROR');
    expect(element.querySelector('.vtl-classification-placeholders')).toBeNull();
    // Forgets the actions sent on opening, so the assertion below sees just those caused by the
    // tap.
    dispatch.mockClear();
    (element.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(sent(dispatch)).toEqual([
      RaceActions.loadVirtualRacesMarks({ id: 12, genero: 0, classification_group: null }),
    ]);
  });

  it('filters by chip, stars a runner and lists the favourites', () => {
    const rows = Array.from({ length: 150 }, (_, i) => row(i + 1));
    const { fixture, element } = open({
      selectedVirtualRaceId: 12,
      virtualRaceMarks: { all_marks: rows, my_mark: rows[0] },
      virtualRaceMarksId: 12,
    });
    // Queries the DOM anew on each call, since the rows change after every chip.
    const names = () =>
      [...element.querySelectorAll('.vtl-marks .vtl-mark strong, .vtl-marks .vtl-mark-name')].map((n) =>
        n.textContent!.trim(),
      );
    // At most 99 of the 150 rows are drawn. The 75 women found below show that the filter works on
    // the full ranking before this cut: among the first 99 ids there are just 50 odd ones.
    expect(element.querySelectorAll('.vtl-marks .vtl-mark').length).toBe(99);
    const chip = (label: string) =>
      [...element.querySelectorAll('ion-chip')].find((c) => c.textContent!.includes(label)) as HTMLElement;
    chip('PROFILE.WOMAN').click();
    fixture.detectChanges();
    expect(element.querySelectorAll('.vtl-marks .vtl-mark').length).toBe(75);
    // The first star belongs to Runner 1, the lowest odd id, which is why that name alone is
    // expected among the favourites.
    (element.querySelector('.vtl-marks .vtl-star') as HTMLElement).click();
    fixture.detectChanges();
    expect(element.querySelector('.vtl-marks .vtl-star')!.textContent).toBe('★');
    chip('RACES.FAVOURITES').click();
    fixture.detectChanges();
    expect(names()).toEqual(['Runner 1']);
    // my_mark is set to Runner 1, yet the own row has to stay away while the favourites are
    // listed.
    expect(element.querySelector('.vtl-mark-own')).toBeNull();
  });
});
