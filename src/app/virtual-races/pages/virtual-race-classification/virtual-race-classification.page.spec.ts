/*
 * Exercises the classification page over a mock store, from opening it to starring a runner. Each
 * test seeds the store fields, lets open() render the page at race 12, then compares the
 * dispatched actions or the rows on screen. Favourites are written to localStorage along the way,
 * so they are removed after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { ClassificationRow, VirtualRacesState } from '../../models/virtual-races.models';
import { FAVOURITES_KEY } from '../../services/favourites.service';
import * as RaceActions from '../../store/virtual-races.actions';
import { VirtualRaceClassificationPage } from './virtual-race-classification.page';
import { setUp } from '../../testing/race-session-testing';
import { racesState } from '../../testing/race-pages-testing';

describe('app-virtual-race-classification', () => {
  // Crosses three suffixes with six names, giving 18 rank fields such as position_fem and
  // sesiones_6_10_masc.
  const RANKS = ['', '_masc', '_fem'].flatMap((g) => [
    `position${g}`,
    ...['1', '2', '3_5', '6_10', '10'].map((b) => `sesiones_${b}${g}`),
  ]);
  // With all the rank fields equal to the id, a runner holds the same place under any filter, and
  // the expected order is simply the id order. Gender alternates by id: 1 is 'mujer', 2 is
  // 'hombre'.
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
    localStorage.removeItem(FAVOURITES_KEY);
    TestBed.inject(MockStore).resetSelectors();
  });

  function open(fields: Partial<VirtualRacesState>) {
    // Null navigation state leaves the route id '12' to say which race is meant; the tests vary
    // just the store.
    const context = setUp(null, '12', racesState(fields));
    const store = TestBed.inject(MockStore);
    // Has to precede createComponent, or the loads dispatched on opening would go unrecorded.
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(VirtualRaceClassificationPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { ...context, store, dispatch, fixture, element };
  }

  const sent = (dispatch: { mock: { calls: unknown[][] } }) =>
    (dispatch.mock.calls as unknown as [Action][]).map(([a]) => a);

  it('loads the friends classification of the selected race and keeps the placeholders while nothing came', () => {
    const { dispatch, element } = open({
      selectedVirtualRaceId: 12,
      selectedClassificationGroup: 1,
      virtualRace: { 12: { id: 12, name: 'Otoño' } },
    });
    // An exact list of one action: as race 12 is both selected and present in the state, it is
    // neither selected nor loaded again.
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
    // Selecting comes before the two loads. The null group shows that the choice made for race 5
    // does not carry over to race 12.
    expect(sent(dispatch)).toEqual([
      RaceActions.selectVirtualRace({ selectedVirtualRaceId: 12 }),
      RaceActions.loadVirtualRaceView({ id: 12 }),
      RaceActions.loadVirtualRacesMarks({ id: 12, genero: 0, classification_group: null }),
    ]);
    // The marks in the store are labelled with race 5, so the page has to treat them as not yet
    // loaded and show its ten placeholders.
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
    // Without this, the actions sent on opening would be counted along with the one from the retry
    // button.
    dispatch.mockClear();
    (element.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(sent(dispatch)).toEqual([
      RaceActions.loadVirtualRacesMarks({ id: 12, genero: 0, classification_group: null }),
    ]);
  });

  it('filters by chip, stars a runner and lists the favourites', () => {
    // Ids run from 1 to 150, so exactly 75 runners are women.
    const rows = Array.from({ length: 150 }, (_, i) => row(i + 1));
    const { fixture, element } = open({
      selectedVirtualRaceId: 12,
      virtualRaceMarks: { all_marks: rows, my_mark: rows[0] },
      virtualRaceMarksId: 12,
    });
    const names = () =>
      [...element.querySelectorAll('.vtl-marks .vtl-mark strong, .vtl-marks .vtl-mark-name')].map((n) =>
        n.textContent!.trim(),
      );
    expect(element.querySelectorAll('.vtl-marks .vtl-mark').length).toBe(99);
    const chip = (label: string) =>
      [...element.querySelectorAll('ion-chip')].find((c) => c.textContent!.includes(label)) as HTMLElement;
    chip('PROFILE.WOMAN').click();
    fixture.detectChanges();
    // All 75 appear although the unfiltered list stops at 99 rows, so filtering has to come before
    // the cut; the other way round would leave 50.
    expect(element.querySelectorAll('.vtl-marks .vtl-mark').length).toBe(75);
    (element.querySelector('.vtl-marks .vtl-star') as HTMLElement).click();
    fixture.detectChanges();
    expect(element.querySelector('.vtl-marks .vtl-star')!.textContent).toBe('★');
    chip('RACES.FAVOURITES').click();
    fixture.detectChanges();
    // Runner 1 leads the women's list, so the first star tapped was hers. The favourites chip
    // takes the place of the gender chip and lists her alone.
    expect(names()).toEqual(['Runner 1']);
    expect(element.querySelector('.vtl-mark-own')).toBeNull();
  });
});
