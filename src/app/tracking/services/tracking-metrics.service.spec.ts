/*
 * Runs the metrics service against a mock store and reads the dispatched actions back as the
 * result. A test calls init, feeds the fixes through processData with their elapsed seconds, then
 * saves, because the mark is built from the figures gathered since init. Free runs must reach the
 * activities action and race runs the virtual races one, though both creators share a name.
 */
import { TestBed } from '@angular/core/testing';
import { fixAt } from '@app/testing';
import { VirtualRacesActions } from '@app/virtual-races';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import * as ActivitiesActions from '../store/activities.actions';
import { TrackingMetricsService } from './tracking-metrics.service';

describe('TrackingMetricsService', () => {
  let service: TrackingMetricsService;
  let store: MockStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideMockStore(), TrackingMetricsService] });
    service = TestBed.inject(TrackingMetricsService);
    store = TestBed.inject(MockStore);
    // The spy records each dispatch, so mock.calls[0][0] is the first action sent; every test gets
    // a new store and so starts with no calls.
    vi.spyOn(store, 'dispatch');
  });

  // The last fix gives the expected totals: 1400 metres and a climb of 2, from 650 to 652.
  const track = [fixAt(40, -3, 0, 0, 650), fixAt(40.01, -3, 300_000, 1000, 652), fixAt(40.02, -3, 420_000, 1400, 652)];

  // Pairs each fix with the elapsed second at the same index, so the list needs one entry per fix.
  function runThrough(elapsed: number[]) {
    track.forEach((fix, index) => service.processData(fix, elapsed[index], 'woman', 0));
  }

  // Pace by hand: 420 s over 1.4 km is 300 s per km, or 5:00. The first split is 1000 m in 300 s,
  // and the remaining 400 m in 120 s also scale to 5:00.
  it('sends a free run as an activity mark with its splits and no kilometers', () => {
    service.init();
    runThrough([0, 300, 420]);
    service.saveRaceMark(track, 0, 7, 0, true);
    const mark = vi.mocked(store.dispatch).mock.calls[0][0] as unknown as ReturnType<
      typeof ActivitiesActions.createRaceMark
    >;
    expect(mark.type).toBe(ActivitiesActions.createRaceMark.type);
    expect(mark.raceMark).toEqual({
      race: 0,
      time: '00:07:00',
      distance: 1400,
      rythm: '5:00',
      ramp: 2,
      steps: 1204,
      kcals: expect.any(Number),
      date: service.fecha,
      path: JSON.stringify(track),
      kms: ['5:00', '5:00'],
    });
    // toEqual treats a key holding undefined as absent, so only this check proves that the key
    // itself was deleted.
    expect('kilometers' in mark.raceMark).toBe(false);
  });

  // The JSON round trip leaves a plain copy that shares nothing with the service, so the later run
  // can't alter it.
  it('sends a kept run as the very mark its finish would have sent, whatever the service has run since', () => {
    service.init();
    runThrough([0, 300, 420]);
    const kept: unknown = JSON.parse(JSON.stringify(service.keptActivity(track, 0, 7, 0)));
    service.saveRaceMark(track, 0, 7, 0, true);
    const finished = vi.mocked(store.dispatch).mock.calls[0][0];

    // The injector hands back the same instance, so init here really wipes the finished run's
    // figures; the mark must come from the kept data alone.
    const later = TestBed.inject(TrackingMetricsService);
    later.init();
    later.fecha = '02/01/2027, 8:00';
    later.processData(fixAt(41, -3, 0, 0), 0, 'man', 80);
    later.saveActivity(kept as Parameters<TrackingMetricsService['saveActivity']>[0]);
    expect(vi.mocked(store.dispatch).mock.calls[1][0]).toEqual(finished);
  });

  it('sends a free run without any fix with every figure 0', () => {
    service.init();
    service.saveRaceMark([], 0, 0, 0, true);
    expect(store.dispatch).toHaveBeenCalledWith(
      ActivitiesActions.createRaceMark({
        raceMark: {
          race: 0,
          time: '00:00:00',
          distance: 0,
          rythm: 0,
          ramp: 0,
          steps: 0,
          kcals: 0,
          date: service.fecha,
          path: '[]',
          kms: [],
        },
      }),
    );
  });

  // A distance race is finished once no metres remain: 1400 - 1400 leaves 0, while 5000 - 1400
  // leaves 3600. A time race compares its own duration instead: 7 minutes are 420 s, which meets
  // 420 but not 1800.
  it.each<[string, number | undefined, number | undefined, string | undefined, [number, number, number], boolean]>([
    ['a distance race whose remaining metres are used up', 1400, undefined, 'km', [0, 7, 0], true],
    ['a distance race with metres left', 5000, undefined, 'km', [0, 7, 0], false],
    ['a time race run to its remaining time', undefined, 420, 'minutos', [0, 7, 0], true],
    ['a time race stopped early', undefined, 1800, 'minutos', [0, 7, 0], false],
  ])('sends %s with the right finished flag', (_, queda, quedaTiempo, tipo, [h, m, s], finished) => {
    service.init(queda, quedaTiempo, 12, tipo, 'acumulable');
    runThrough([0, 300, 420]);
    service.saveRaceMark(track, h, m, s, false);
    const action = vi.mocked(store.dispatch).mock.calls[0][0] as unknown as ReturnType<
      typeof VirtualRacesActions.createRaceMark
    >;
    expect(action.type).toBe(VirtualRacesActions.createRaceMark.type);
    expect(action.raceMark).toEqual(
      expect.objectContaining({
        strava: '',
        race: 12,
        time: '00:07:00',
        distance: 1400,
        finished,
        kilometers: 'acumulable',
      }),
    );
  });

  // The second speed yields no figure, so the 452 from the first call must survive instead of
  // turning into null or 0.
  it('keeps the calorie figure when no band applies', () => {
    service.init();
    service.calculateKcals(10, 70, 30);
    service.calculateKcals(300, 70, 30);
    expect(service.calorias).toBe(452);
  });
});
