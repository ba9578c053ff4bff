/*
 * Checks how the cloud choice page starts and ends its connectors, and when it returns to the
 * day's report. Fake connectors write their calls to a shared log and expose a token stream the
 * tests push into, while a stub NavController collects the commands of each return. Comparing the
 * two shows both what was asked of a cloud and whether the page navigated.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { fakeCloudConnectors } from '@app/testing';
import { NavController } from '@app/shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { TrainingSyncroPage } from './training-syncro.page';

/**
 * Builds the page with an empty template, so just the class is exercised. The default params are
 * strings, as a route delivers them.
 */
function setUp(
  params = {
    plan_id: '101',
    week: '4',
    day: '3',
    hours: '0',
    minutes: '0',
    seconds: '0',
  },
) {
  const { connectors, providers: cloudProviders, log } = fakeCloudConnectors();
  const back: unknown[] = [];
  TestBed.configureTestingModule({
    declarations: [TrainingSyncroPage],
    providers: [
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(params) } },
      },
      { provide: Router, useValue: { currentNavigation: () => null } },
      {
        provide: NavController,
        useValue: { navigateBack: (commands: unknown) => back.push(commands) },
      },
      ...cloudProviders,
    ],
  }).overrideTemplate(TrainingSyncroPage, '');
  // Creating the component is enough to run the constructor, so the init entries are in the log
  // without a detectChanges call.
  const fixture = TestBed.createComponent(TrainingSyncroPage);
  return { fixture, page: fixture.componentInstance, log, connectors, back };
}

describe('TrainingSyncroPage', () => {
  it('inits the four clouds on entry and tears them down on leaving', () => {
    const { fixture, log } = setUp();
    expect(log).toEqual(['init Strava', 'init Garmin', 'init Polar', 'init Suunto']);
    fixture.destroy();
    // The slice skips the four init entries checked above.
    expect(log.slice(4)).toEqual(['teardown Strava', 'teardown Garmin', 'teardown Polar', 'teardown Suunto']);
  });

  it('does nothing without a tile; a linked cloud goes back at once with the times as they came', () => {
    const { page, connectors, back, log } = setUp();
    page.device();
    expect(back).toEqual([]);
    connectors.polar.connected = true;
    // Garmin is replaced by polar, and the unknown 'fitbit' leaves polar selected, so the one
    // return carries polarConnected.
    page.selectdevice('garmin');
    page.selectdevice('polar');
    page.selectdevice('fitbit');
    page.device();
    expect(back).toEqual([['/trainings/finish', '101', '4', '3', '0', '0', '0', { polarConnected: true }]]);
    expect(log.some((entry) => entry.startsWith('connect'))).toBe(false);
  });

  it('links an unlinked cloud, waits for one token across two presses and goes back once', () => {
    const { page, connectors, back, log } = setUp();
    page.selectdevice('strava');
    page.device();
    page.device();
    // Each press asks the connector to link again, but both share one wait, which is why a single
    // return is expected below.
    expect(log.filter((entry) => entry === 'connect Strava')).toHaveLength(2);
    // An empty token does not count as linked. The first real one navigates, and 'tok2' finds the
    // wait already over.
    connectors.strava.token$.next('');
    expect(back).toEqual([]);
    connectors.strava.token$.next('tok');
    connectors.strava.token$.next('tok2');
    expect(back).toEqual([['/trainings/finish', '101', '4', '3', '0', '0', '0', { stravaConnected: true }]]);
  });

  it('a token that arrives after the page is left opens nothing', () => {
    const { fixture, page, connectors, back } = setUp();
    page.selectdevice('suunto');
    page.device();
    fixture.destroy();
    // Destroying the page has ended the wait, so this token reaches no subscriber.
    connectors.suunto.token$.next('late');
    expect(back).toEqual([]);
  });
});
