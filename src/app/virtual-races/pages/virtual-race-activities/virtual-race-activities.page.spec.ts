/*
 * Opens the activities page with different history states and checks its header, its rows and what
 * it hands to the race page. open() prepares history, a recording navigation fake and the language
 * before it creates the component, because the page reads them while it is being built.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNavController, provideNavigationTesting, featureModuleForTest } from '@app/testing';
import { TranslateService } from '@ngx-translate/core';
import { VirtualRacesModule } from '../../virtual-races.module';
import { VirtualRaceActivitiesPage } from './virtual-race-activities.page';

/**
 * The first run gives the row text checked below: 10020 m is 10.02Km, and 3130 s is 52 * 60 + 10,
 * so 00:52:10.
 */
const RUNS = [
  { id: 1, start_date: '2027-01-01T08:00:00Z', distance: 10020, moving_time: 3130 },
  { id: 2, start_date: '2027-01-02T08:00:00Z', distance: 5000, moving_time: 1500 },
];

function open(state: object | null) {
  history.replaceState(state, '');
  const nav = new FakeNavController() as FakeNavController & { options: unknown[] };
  nav.options = [];
  // Binds the fake's own method before it is replaced. The wrapper notes the options and passes on
  // the url alone, so visits and options fill in step.
  const forward = nav.navigateForward.bind(nav);
  nav.navigateForward = async (url: string, options?: unknown) => {
    nav.options.push(options);
    return forward(url);
  };
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(VirtualRacesModule)],
    providers: [provideNavigationTesting({ nav })],
  });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(VirtualRaceActivitiesPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, element, nav, text: () => element.textContent!.replace(/\s+/g, ' ') };
}

describe('VirtualRaceActivitiesPage', () => {
  afterEach(() => history.replaceState(null, ''));

  it("shows one short row per activity under the cloud's picture, and hands back the ticked ones in ticking order", () => {
    const race = { id: 9, name: 'Race' };
    const { page, element, nav, text } = open({ actividades: RUNS, raceId: 9, device: 'strava', race });
    expect(element.querySelector('header img')!.getAttribute('src')).toBe('./assets/img/strava-sync.svg');
    expect(text()).toContain('RACES.SYNC_WITH strava');
    expect(text()).toContain('10.02Km, 00:52:10');
    // Passes the same objects that were put in RUNS, because the page compares activities by
    // identity. Ticking 0 and 1, then unticking and ticking 0 again, leaves [1, 0].
    const tick = (index: number, checked: boolean) => page.changeSelection({ detail: { checked } }, RUNS[index]);
    tick(0, true);
    tick(1, true);
    tick(0, false);
    tick(0, true);
    page.loadRace();
    expect(nav.visits).toEqual(['forward /virtual-race/9/view']);
    expect(nav.options).toEqual([
      { state: { stravaRaces: { stravaRaces: [RUNS[1], RUNS[0]], vRace: race, device: 'strava' } } },
    ]);
  });

  // Both buttons must pass undefined as options, not a selection with an empty list.
  it.each([
    ['an empty list: "Accept"', { actividades: [], raceId: 9, device: 'polar' }, 'GENERAL.ACEPT'],
    ['nothing ticked: "Synchronise"', { actividades: RUNS, raceId: 9, device: 'garmin' }, 'TRAINING.SYNCHRONIZE'],
  ])('%s opens the race page without a selection', (_, state, button) => {
    const { element, nav } = open(state);
    [...element.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent!.trim() === button)!.click();
    expect(nav.visits).toEqual(['forward /virtual-race/9/view']);
    expect(nav.options).toEqual([undefined]);
  });

  it('takes the picture from its table only, and shows nothing but the bar without a state', () => {
    expect(open({ actividades: [], raceId: 9, device: '../x' }).element.querySelector('header img')).toBeNull();
    // The second open() configures TestBed again, which is refused until the first module has been
    // torn down.
    TestBed.resetTestingModule();
    expect(open(null).element.querySelector('header')).toBeNull();
  });
});
