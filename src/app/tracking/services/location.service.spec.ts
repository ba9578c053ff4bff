import { TestBed } from '@angular/core/testing';
import { FakeBackgroundGeolocation, fixAt, provideFakePlatform, provideTestEnvironment } from '@app/testing';
import { TrackPosition } from '../models/tracking.models';
import { LocationService } from './location.service';

describe('LocationService', () => {
  let geolocation: FakeBackgroundGeolocation;
  let service: LocationService;

  function create(production = false): LocationService {
    geolocation = new FakeBackgroundGeolocation();
    TestBed.configureTestingModule({
      providers: [provideFakePlatform({ geolocation }), provideTestEnvironment({ production }), LocationService],
    });
    return TestBed.inject(LocationService);
  }

  beforeEach(() => (service = create()));

  it.each<[string, string[]]>([
    ['init_countdown', ['resetOdometer', 'resetOdometer done', 'moving', 'moving done']],
    ['start', ['start', 'start done', 'resetOdometer', 'resetOdometer done']],
    ['pause', ['stationary', 'stationary done']],
    ['resume', ['moving', 'moving done']],
    ['save_race', ['stationary', 'stationary done']],
    ['confirm_dialog', ['stationary', 'stationary done']],
    ['stop', ['stop', 'stop done']],
    ['finish', []],
  ])('"%s" runs its operations one after another', async (state, calls) => {
    await service.changeState(state);
    expect(geolocation.calls).toEqual(calls);
  });

  it('registers its handler once, readies the source and republishes copies of the fixes', async () => {
    await service.init();
    await service.init();
    expect(geolocation.calls.filter((call) => call === 'onLocation')).toHaveLength(1);
    expect(geolocation.config).toEqual(
      expect.objectContaining({ distanceFilter: 10, speedJumpFilter: 15, logLevel: 'verbose' }),
    );

    const fix = fixAt(40.1, -3.2, 1000, 0);
    geolocation.replay([fix, fixAt(40.2, -3.2, 2000, 11)]);
    const seen: (TrackPosition | null)[] = [];
    service.position$.subscribe((position) => seen.push(position));
    expect(seen).toHaveLength(1);
    expect(seen[0]).toEqual(expect.objectContaining({ odometer: 11 }));
    expect(service.position$.value).not.toBe(fix);
  });

  it('starts with null and logs only errors in a production build', async () => {
    expect(service.position$.value).toBeNull();
    TestBed.resetTestingModule();
    const production = create(true);
    await production.init();
    expect(geolocation.config?.logLevel).toBe('error');
  });
});
