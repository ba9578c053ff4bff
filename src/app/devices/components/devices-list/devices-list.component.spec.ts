import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from '@app/core';
import { configureSharedTest } from '@app/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { DeviceAccount } from '../../models/devices.models';
import { DevicesHubPage } from '../../pages/devices-hub/devices-hub.page';
import { GarminService } from '../../services/garmin.service';
import { PolarService } from '../../services/polar.service';
import { StravaService } from '../../services/strava.service';
import { SuuntoService } from '../../services/suunto.service';
import * as DevicesActions from '../../store/devices.actions';
import { selectDevices, selectDevicesLoadFailed } from '../../store/devices.selectors';
import { DevicesListComponent } from './devices-list.component';

class FakeConnector {
  connected = false;
  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {}
  init = () => void this.log.push(`init ${this.name}`);
  isConnected = () => this.connected;
  connect = () => void this.log.push(`connect ${this.name}`);
  disconnect = () => void this.log.push(`disconnect ${this.name}`);
}

const account = (name: string, overrides: Partial<DeviceAccount> = {}): DeviceAccount => ({
  name,
  enabled: 1,
  tokens: '',
  ...overrides,
});

function setUp(page = false) {
  const log: string[] = [];
  const connectors = {
    strava: new FakeConnector('Strava', log),
    garmin: new FakeConnector('Garmin', log),
    polar: new FakeConnector('Polar', log),
    suunto: new FakeConnector('Suunto', log),
  };
  configureSharedTest(
    [DevicesListComponent, DevicesHubPage],
    [
      provideMockStore({
        selectors: [
          { selector: selectDevices, value: null },
          { selector: selectDevicesLoadFailed, value: false },
        ],
      }),
      { provide: AnalyticsService, useValue: { trackEvent: (name: string) => void log.push(`event ${name}`) } },
      { provide: StravaService, useValue: connectors.strava },
      { provide: GarminService, useValue: connectors.garmin },
      { provide: PolarService, useValue: connectors.polar },
      { provide: SuuntoService, useValue: connectors.suunto },
    ],
  );
  // The page's navigation belongs to the shared module, which this bed leaves out.
  if (page) TestBed.configureTestingModule({ schemas: [CUSTOM_ELEMENTS_SCHEMA] });
  const fixture = TestBed.createComponent(DevicesListComponent);
  const show = (devices: DeviceAccount[] | null, loadFailed = false) => {
    fixture.componentRef.setInput('Devices', devices);
    fixture.componentRef.setInput('loadFailed', loadFailed);
    fixture.detectChanges();
  };
  const rows = () =>
    Array.from(
      fixture.nativeElement.querySelectorAll('.vtl-device:not(.vtl-device-skeleton)') as NodeListOf<HTMLElement>,
    ).map((row) => ({
      name: row.textContent?.trim(),
      on: (row.querySelector('ion-toggle') as HTMLIonToggleElement).checked,
      active: row.classList.contains('active'),
    }));
  const toggle = (index: number) => {
    const element = fixture.nativeElement.querySelectorAll('ion-toggle')[index] as HTMLIonToggleElement;
    element.checked = !element.checked;
    element.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: element.checked } }));
    return element;
  };
  return { fixture, log, connectors, show, rows, toggle };
}

describe('devices list', () => {
  afterEach(() => TestBed.inject(MockStore).resetSelectors());
  it('initialises the connectors in the order Strava, Polar, Garmin, Suunto', () => {
    const { log, show } = setUp();
    show(null);
    expect(log).toEqual(['init Strava', 'init Polar', 'init Garmin', 'init Suunto']);
  });

  it.each([
    ['while the list loads', null, false, 4, false],
    ['after a failed load', null, true, 0, true],
    ['for an empty list', [], false, 0, false],
  ])('shows placeholder rows %s only while loading', (_case, devices, failed, skeletons, message) => {
    const { fixture, show, rows } = setUp();
    show(devices, failed);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('.vtl-device-skeleton')).toHaveLength(skeletons);
    expect(!!element.querySelector('[role="alert"]')).toBe(message);
    expect(rows()).toEqual([]);
  });

  it('offers a retry after a failed load', () => {
    const { fixture, show } = setUp();
    let retried = 0;
    fixture.componentInstance.retry.subscribe(() => retried++);
    show(null, true);
    ((fixture.nativeElement as HTMLElement).querySelector('[role="alert"] ion-button') as HTMLElement).click();
    expect(retried).toBe(1);
  });

  it('draws a row per enabled cloud, in the server’s order, on when the server keeps tokens', () => {
    const { show, rows } = setUp();
    show([
      account('Suunto', { tokens: { secret: 's' } }),
      account('Strava', { enabled: '1', tokens: null }),
      account('Polar', { enabled: 0, tokens: { secret: 'p' } }),
      account('Garmin'),
    ]);
    expect(rows()).toEqual([
      { name: 'SUUNTO', on: true, active: true },
      { name: 'STRAVA', on: false, active: false },
      { name: 'GARMIN', on: false, active: false },
    ]);
  });

  it('draws a cloud without its name as a row without logo, whose switch links nothing', () => {
    const { fixture, show, rows, toggle, log } = setUp();
    show([account('Strava'), { enabled: 1, tokens: '' }]);
    expect(rows().map((row) => row.name)).toEqual(['STRAVA', '']);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.vtl-device-avatar')).toHaveLength(1);
    log.length = 0;
    toggle(1);
    expect(log).toEqual([]);
  });

  it('chooses by the phone’s tokens, and the switch keeps the server’s state until the reload', () => {
    const { log, connectors, show, toggle } = setUp();
    show([account('Strava', { tokens: { secret: 'expired on the phone' } }), account('Garmin')]);
    connectors.garmin.connected = true;
    log.length = 0;
    expect(toggle(0).checked).toBe(true);
    expect(toggle(1).checked).toBe(false);
    expect(log).toEqual(['connect Strava', 'disconnect Garmin']);
  });

  it('the page loads the list and tells analytics once it starts', () => {
    const { log } = setUp(true);
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    TestBed.createComponent(DevicesHubPage).detectChanges();
    expect(dispatch).toHaveBeenCalledWith(DevicesActions.loadDevices());
    expect(log).toContain('event tracking-devices');
  });
});
