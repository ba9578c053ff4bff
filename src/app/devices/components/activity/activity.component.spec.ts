import { TestBed } from '@angular/core/testing';
import { NavController, Platform } from '@app/shared/ionic';
import { FakeNavController, configureSharedTest } from '@app/testing';
import { DeviceActivity, DeviceActivitySelection } from '../../models/devices.models';
import { distanceKm, garminStart, secondsToHms, secondsToHmsPolar, toDateStrava } from '../../utils/activity-formats';
import { ActivityComponent } from './activity.component';

describe('activity formats', () => {
  it.each([
    [5200, '5.20Km'],
    [undefined, '0Km'],
    [null, '0Km'],
    [987, '0.99Km'],
    ['18500', '18.50Km'],
  ])('distance %s → %s', (metres, text) => expect(distanceKm(metres)).toBe(text));

  it.each([
    [59.9, '00:00:59'],
    [360000, '100:00:00'],
    [3725, '01:02:05'],
    ['3725.9', '01:02:05'],
    [undefined, '00:00:00'],
  ])('secondsToHms %s → %s', (value, text) => expect(secondsToHms(value)).toBe(text));

  it.each([
    ['PT3725.5S', '01:02:05'],
    ['PT42S', '00:00:42'],
    [undefined, '00:00:00'],
    ['PT1H2M', '00:00:00'],
  ])('secondsToHmsPolar %s → %s', (value, text) => expect(secondsToHmsPolar(value)).toBe(text));

  it('writes the date in the interface language, month first only in English', () => {
    const start = new Date(2027, 0, 5, 9, 30).getTime();
    expect(toDateStrava(start, 'en')).toBe('01/05/2027');
    expect(toDateStrava(new Date(start).toISOString(), 'es')).toBe('05/01/2027');
    expect(toDateStrava(undefined, 'es')).toBe('');
  });

  it.each([
    [13, 5, '05/01/2027 - 13:05'],
    [15, 7, '05/01/2027 - 15:07'],
    [0, 7, '05/01/2027 - 00:07'],
    [9, 30, '05/01/2027 - 09:30'],
  ])('writes the Garmin start at %i:%i on the 24-hour clock', (hours, minutes, text) => {
    expect(garminStart(new Date(2027, 0, 5, hours, minutes).getTime() / 1000)).toBe(text);
  });
});

describe('ActivityComponent', () => {
  let mobile = true;
  let nav: FakeNavController;

  function setUp(device: string, actividades: DeviceActivity[] | null, inputs: Record<string, unknown> = {}) {
    nav = new FakeNavController();
    configureSharedTest(
      [ActivityComponent],
      [
        { provide: NavController, useValue: nav },
        { provide: Platform, useValue: { is: (name: string) => mobile && name === 'android' } },
      ],
    );
    const fixture = TestBed.createComponent(ActivityComponent);
    fixture.componentRef.setInput('device', device);
    fixture.componentRef.setInput('actividades', actividades);
    Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
    const emitted: string[] = [];
    let selection: DeviceActivitySelection | undefined;
    fixture.componentInstance.selectedRaces.subscribe((value) => {
      selection = value;
      emitted.push('selectedRaces');
    });
    fixture.componentInstance.closed.subscribe(() => emitted.push('closed'));
    const el = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) =>
      Array.from(el.querySelectorAll(selector)).map((node) => node.textContent?.trim());
    return { fixture, el, emitted, texts, selection: () => selection };
  }

  beforeEach(() => (mobile = true));

  const strava = [
    { id: 1, name: 'Rodaje', start_date: '2027-01-05T08:00:00Z', distance: 5200, moving_time: 1800 },
    { id: 2, name: 'Series', start_date: '2027-01-04T08:00:00Z', distance: 3000, moving_time: 1200.7 },
  ];

  it('shows one row per activity in list order, with the cloud layout', () => {
    const { texts } = setUp('strava', strava);
    expect(texts('.vtl-activity-name')).toEqual(['Rodaje', 'Series']);
    expect(texts('.vtl-activity-distance')).toEqual(['5.20Km', '3.00Km']);
    expect(texts('.vtl-activity-duration')).toEqual(['00:30:00', '00:20:00']);
  });

  it.each([
    [
      'polar with a description has no name line',
      'polar',
      { description: 'x', sport: 'RUNNING', duration: 'PT42S', distance: 100 },
      [],
    ],
    ['polar without one shows the sport', 'polar', { sport: 'RUNNING', duration: 'PT42S' }, ['RUNNING']],
    ['suunto prefers the description', 'suunto', { description: 'Tempo', workoutId: 9, totalTime: 60 }, ['Tempo']],
    ['suunto falls back to the id', 'suunto', { workoutId: 9, totalTime: 60 }, ['9']],
    [
      'garmin shows id and type',
      'garmin',
      { summaryId: '72', activityType: 'RUNNING', startTimeInSeconds: 0 },
      ['72 (RUNNING)'],
    ],
  ])('%s', (_name, device, activity, names) => {
    const { texts } = setUp(device, [activity]);
    expect(texts('.vtl-activity-name')).toEqual(names);
    expect(texts('.vtl-activity-row').length).toBe(1);
  });

  it.each([
    ['an empty list', 'strava', []],
    ['no list', 'strava', null],
    ['an unknown cloud', 'fitbit', strava],
  ])('%s shows only the description and the buttons', (_name, device, list) => {
    const { el } = setUp(device, list as DeviceActivity[] | null);
    expect(el.querySelector('.vtl-activity-header')).toBeNull();
    expect(el.querySelectorAll('.vtl-activity-buttons ion-button').length).toBe(2);
  });

  it('keeps the ticked records in ticking order; a tick after an untick goes to the end', () => {
    const { fixture, emitted, selection } = setUp('strava', strava);
    const picker = fixture.componentInstance;
    const tick = (activity: DeviceActivity, checked: boolean) =>
      picker.changeSelection({ detail: { checked } }, activity);
    tick(strava[0], true);
    tick(strava[1], true);
    tick(strava[0], false);
    tick(strava[0], true);
    picker.loadRace();
    expect(selection()?.stravaRaces).toEqual([strava[1], strava[0]]);
    expect(selection()?.stravaRaces[0]).toBe(strava[1]);
    expect(selection()).not.toHaveProperty('vRace');
    expect(emitted).toEqual(['selectedRaces', 'closed']);
    expect(nav.visits).toEqual([]);
  });

  it('Synchronise with nothing ticked hands back an empty list, then closes', () => {
    const { el, emitted, selection } = setUp('garmin', []);
    (el.querySelectorAll('.vtl-activity-buttons ion-button')[1] as HTMLElement).click();
    expect(selection()).toEqual({ stravaRaces: [], device: 'garmin' });
    expect(emitted).toEqual(['selectedRaces', 'closed']);
  });

  it('with a race, hands it back and opens the race view once', () => {
    const race = { id: 7 };
    const { fixture, selection } = setUp('strava', strava, { race, raceId: 7 });
    fixture.componentInstance.loadRace();
    expect(selection()?.vRace).toBe(race);
    expect(nav.visits.filter((visit) => visit.startsWith('forward'))).toHaveLength(1);
  });

  it('shows no buttons outside iOS and Android', () => {
    mobile = false;
    const { el } = setUp('strava', strava);
    expect(el.querySelector('.vtl-activity-buttons')).toBeNull();
  });
});
