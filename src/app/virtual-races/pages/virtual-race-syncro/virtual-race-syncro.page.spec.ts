/*
 * Checks how the page links a device cloud from a race: the flow it starts, the return links it
 * accepts and the navigation that follows. A test builds its setup with open(), drives the page
 * through selectdevice() and device(), then plays the provider's return by calling the hook the
 * page put on window. Opened addresses, back navigations and dispatched actions are collected in
 * arrays instead of being carried out, and overridden selectors supply the state.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { OpenUrlService } from '@app/core';
import { DevicesActions, PolarService, StravaService, SuuntoService, selectDevices } from '@app/devices';
import { ViewIntent } from '@app/platform';
import { FakeNavController, provideNavigationTesting, featureModuleForTest } from '@app/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { VirtualRacesModule } from '../../virtual-races.module';
import * as RaceActions from '../../store/virtual-races.actions';
import { selectSelectedVirtualRaceId } from '../../store/virtual-races.selectors';
import { VirtualRaceSyncroPage } from './virtual-race-syncro.page';

interface Hooked {
  handleOpenURL?: (url: string) => void;
}

function fakeOAuth(cloud: string) {
  // An empty string means no flow is waiting; startFlowFor fills it and codeOf empties it again.
  let pending = '';
  return {
    isConnected: vi.fn(() => false),
    startFlowFor: vi.fn((redirect?: string) => {
      pending = `${cloud}-state`;
      return `https://${cloud}.test/authorize?redirect_uri=${redirect ?? ''}`;
    }),
    // The connectors' own check: the flow's state, once.
    codeOf: vi.fn((link: string) => {
      const params = new URL(link.replace('vastelquorin://', 'http://x/')).searchParams;
      // A refused link leaves the state in place, so the right link can still complete the flow
      // afterwards.
      if (!pending || params.get('state') !== pending || params.get('origen') !== cloud) return null;
      pending = '';
      return params.get('code');
    }),
    exchangeQuietly: vi.fn(async () => true),
  };
}

function open(options: { selected?: number | null } = {}) {
  const nav = new FakeNavController() as FakeNavController & { back: unknown[] };
  nav.back = [];
  // Keeps the command arrays as they were passed, so tests can compare the trailing flag object
  // too.
  nav.navigateBack = (async (commands: unknown) => void nav.back.push(commands)) as never;
  const opened: string[] = [];
  const strava = fakeOAuth('strava');
  const polar = fakeOAuth('polar');
  const restoreHook = vi.fn();
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(VirtualRacesModule)],
    providers: [
      provideNavigationTesting({ nav }),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '2101' }) } } },
      { provide: StravaService, useValue: strava },
      { provide: PolarService, useValue: polar },
      { provide: SuuntoService, useValue: fakeOAuth('suunto') },
      { provide: ViewIntent, useValue: { open: async (url: string) => void opened.push(url) } },
      { provide: OpenUrlService, useValue: { restoreHook } },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Tells a missing option from an explicit null: open() selects race 2101, while open({ selected:
  // null }) starts with no race selected.
  store.overrideSelector(selectSelectedVirtualRaceId, options.selected === undefined ? 2101 : options.selected);
  // The Garmin flow needs both halves of this request token; without them the page opens nothing.
  store.overrideSelector(selectDevices, [
    { name: 'Garmin', enabled: 1, tokens: '', requesttoken: { oauth_token: 'rt1', oauth_token_secret: 'rs1' } },
  ]);
  const dispatched: Action[] = [];
  // Must be in place before detectChanges, because ngOnInit already dispatches.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
  const fixture = TestBed.createComponent(VirtualRaceSyncroPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, nav, opened, strava, polar, dispatched, restoreHook };
}

/**
 * The hook exists only after ngOnInit has run, so call open() first.
 */
const link = (query: string) => (window as unknown as Hooked).handleOpenURL!(`vastelquorin://devices?${query}`);
/**
 * A timer callback runs after the queued promise steps, so the code exchange and the navigation
 * behind it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('VirtualRaceSyncroPage', () => {
  afterEach(() => {
    // Selector overrides and stored tokens outlive a single test; a leftover polarAccessToken
    // would make Polar count as connected in the next one.
    TestBed.inject(MockStore).resetSelectors();
    localStorage.clear();
  });

  it('links Strava through its own return page and goes back to the race; nothing without a chosen tile', async () => {
    const { page, nav, opened, strava } = open();
    await page.device();
    expect(opened).toEqual([]);
    page.selectdevice('polar');
    // The later choice replaces the earlier one, so Polar's flow is not started.
    page.selectdevice('strava');
    expect(page.selected).toBe('strava');
    await page.device();
    expect(opened).toEqual(['https://strava.test/authorize?redirect_uri=http://content.test/strava.html']);
    link('state=strava-state&code=abc&origen=strava');
    await settle();
    expect(strava.exchangeQuietly).toHaveBeenCalledWith('abc');
    // The id is a string because the page builds the address with String(raceId).
    expect(nav.back).toEqual([['/virtual-race', '2101', { stravaConnected: true }]]);
  });

  it.each([
    ['a wrong state', 'state=other&code=abc&origen=strava'],
    ['a link for another cloud', 'state=strava-state&code=abc&origen=polar'],
  ])('%s changes nothing', async (_, query) => {
    const { page, nav, strava } = open();
    page.selectdevice('strava');
    await page.device();
    // Strava is the one pending flow, so the Polar link is also offered to Strava's check, which
    // refuses it by its origen.
    link(query);
    await settle();
    expect(strava.exchangeQuietly).not.toHaveBeenCalled();
    expect(nav.back).toEqual([]);
  });

  it('a reused state is taken once', async () => {
    const { page, strava } = open();
    page.selectdevice('strava');
    await page.device();
    link('state=strava-state&code=abc&origen=strava');
    // Arrives before the first exchange has settled, which proves the flow is closed before the
    // wait and not after it.
    link('state=strava-state&code=abc&origen=strava');
    await settle();
    expect(strava.exchangeQuietly).toHaveBeenCalledTimes(1);
  });

  it('Garmin: the return must name the request token sent; then createGarmin and back to the race view', async () => {
    const { page, nav, opened, dispatched } = open();
    page.selectdevice('garmin');
    await page.device();
    expect(opened[0]).toContain('oauth_token=rt1');
    expect(localStorage.getItem('garminToken')).toBe('rt1');
    // The forged token is ignored without ending the flow, so the genuine link below still works.
    link('oauth_token=forged&oauth_verifier=v1&origen=garmin');
    expect(dispatched.filter((a) => a.type === DevicesActions.createGarmin.type)).toEqual([]);
    link('oauth_token=rt1&oauth_verifier=v1&origen=garmin');
    expect(dispatched).toContainEqual(
      DevicesActions.createGarmin({
        addGarmin: { oauth_token: 'rt1', oauth_token_secret: 'rs1', oauth_verifier: 'v1' },
      }),
    );
    // No settle() is needed: the Garmin return runs without an await up to the navigation.
    expect(nav.back).toEqual([['/virtual-race', '2101', 'view', { garminConnected: true }]]);
  });

  it("a connected cloud goes back at once; leaving gives the link hook back; a fresh open selects the route's race", async () => {
    localStorage.setItem('polarAccessToken', 'p');
    const { fixture, page, nav, opened, restoreHook, dispatched } = open({ selected: null });
    expect(dispatched).toContainEqual(RaceActions.selectVirtualRace({ selectedVirtualRaceId: 2101 }));
    expect(dispatched).toContainEqual(RaceActions.loadVirtualRaceView({ id: 2101 }));
    page.selectdevice('polar');
    await page.device();
    expect(opened).toEqual([]);
    expect(nav.back.length).toBe(1);
    fixture.destroy();
    expect(restoreHook).toHaveBeenCalled();
  });
});
