/*
 * Runs the page that links a device cloud to the member's account. device() goes back at once if
 * the chosen cloud is already linked, or else opens the provider's authorisation page;
 * handleLink() finishes the flow when the return link arrives. The pending set joins the two
 * halves, so a return counts only for a flow started here. Strava, Polar and Suunto trade a code
 * through their connectors, while Garmin confirms a request token taken from the device list in
 * the store.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { CACHE_PREFIX, OpenUrlService } from '@app/core';
import {
  CloudName,
  DeviceAccount,
  DevicesActions,
  PolarService,
  StravaService,
  SuuntoService,
  isUrlSafe,
  returnLinkFor,
  selectDevices,
} from '@app/devices';
import { AppLinks, PlatformInfo, SystemBrowser, ViewIntent } from '@app/platform';
import { NavController } from '@app/shared/ionic';
import { ENVIRONMENT } from '@env';
import { Store } from '@ngrx/store';
import { selectSelectedVirtualRaceId } from '../../store/virtual-races.selectors';
import { selectRouteRace } from '../../store/route-race';

/**
 * Garmin is left out because it has no code to exchange; garmin() and garminReturned() handle it
 * separately.
 */
type OAuthCloud = 'strava' | 'polar' | 'suunto';

interface OpenUrlHook {
  handleOpenURL?: (url: string) => void;
}

/**
 * Flag names for the race route, so linking Polar adds polarConnected: true to the address.
 */
const CONNECTED_FLAGS: Record<CloudName, string> = {
  strava: 'stravaConnected',
  garmin: 'garminConnected',
  polar: 'polarConnected',
  suunto: 'suuntoConnected',
};

/**
 * Links one device cloud from a race and goes back to it. The flows are the connectors' own
 * requests, pending states and stored keys, so a link made here counts for the whole app.
 */
@Component({
  selector: 'app-virtual-race-syncro',
  templateUrl: './virtual-race-syncro.page.html',
  styleUrl: './virtual-race-syncro.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VirtualRaceSyncroPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly envir = inject(ENVIRONMENT);
  private readonly platform = inject(PlatformInfo);
  private readonly browser = inject(SystemBrowser);
  private readonly viewIntent = inject(ViewIntent);
  private readonly appLinks = inject(AppLinks);
  private readonly openUrl = inject(OpenUrlService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly oauth: Record<OAuthCloud, StravaService | PolarService | SuuntoService> = {
    strava: inject(StravaService),
    polar: inject(PolarService),
    suunto: inject(SuuntoService),
  };

  protected readonly connected = (cloud: CloudName) => this.isConnected(cloud);
  raceId: number | null = null;
  devices: DeviceAccount[] | null = null;
  selected: CloudName | null = null;
  /**
   * Kept from the moment the flow starts: the return must name this token, and its secret goes
   * into createGarmin.
   */
  garminToken = '';
  garminSecret = '';
  /** The flows this page started and still waits for. */
  private readonly pending = new Set<CloudName>();
  private readonly onIos = this.platform.name === 'ios';

  ngOnInit(): void {
    // With no race selected yet, the route's id is selected and its view loaded, so the page also
    // works when opened by its address.
    selectRouteRace(this.store, this.route.snapshot.paramMap.get('id'));
    this.store
      .select(selectSelectedVirtualRaceId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => {
        // An empty selection does not wipe an id already known, since goBack() builds its address
        // from it.
        if (id !== null && id !== undefined) this.raceId = id;
      });
    this.store
      .select(selectDevices)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((devices) => (this.devices = devices));
    // The Garmin request token comes with this list; until it is there, garmin() does nothing.
    this.store.dispatch(DevicesActions.loadDevices());

    const receive = (link: string) => void this.handleLink(link);
    if (this.onIos) {
      this.appLinks.urlOpens().pipe(takeUntilDestroyed(this.destroyRef)).subscribe(receive);
    } else {
      // The page holds the app's link hook while open, so the connectors do not take its links.
      (window as unknown as OpenUrlHook).handleOpenURL = receive;
    }
    this.selected = null;
  }

  ngOnDestroy(): void {
    // On iOS no hook was taken, and the link subscription ends by itself with the page.
    if (!this.onIos) this.openUrl.restoreHook();
    // A link handled after this finds no pending flow and is ignored.
    this.pending.clear();
  }

  selectdevice(cloud: CloudName): void {
    this.selected = cloud;
    this.changeDetector.markForCheck();
  }

  /**
   * Strava's connector answers for itself; for the others a non-empty stored token counts, such as
   * polarAccessToken for Polar.
   */
  isConnected(cloud: CloudName): boolean {
    if (cloud === 'strava') return this.oauth.strava.isConnected();
    return !!localStorage.getItem(`${cloud}AccessToken`);
  }

  /** The synchronise button: the chosen cloud's flow. */
  async device(): Promise<void> {
    const cloud = this.selected;
    if (!cloud) return;
    // Comes before the connected check because garmin() makes its own, after storing the request
    // token.
    if (cloud === 'garmin') return this.garmin();
    if (this.isConnected(cloud)) return this.goBack(cloud);
    // Marked before the address opens, since the return link may arrive while the opening is still
    // awaited.
    this.pending.add(cloud);
    const address =
      cloud === 'strava'
        ? this.oauth.strava.startFlowFor(this.envir.api.strava.redirectURI)
        : this.oauth[cloud].startFlowFor();
    await this.open(address);
  }

  async handleLink(link: string): Promise<void> {
    if (this.pending.has('garmin') && returnLinkFor(link, 'garmin')) return this.garminReturned(link);
    for (const cloud of ['strava', 'polar', 'suunto'] as const) {
      // Skipping here also avoids calling codeOf, which takes a state once, for a flow this page
      // did not start.
      if (!this.pending.has(cloud)) continue;
      const code = this.oauth[cloud].codeOf(link);
      // A link this cloud refuses leaves it pending, so a later correct link can still finish the
      // flow.
      if (!code) continue;
      // Removed before the await, so a second copy of the link cannot start another exchange.
      this.pending.delete(cloud);
      // If Strava became connected in the meantime, the code is left unused.
      if (cloud === 'strava' && this.isConnected('strava')) return this.goBack(cloud);
      // A failed exchange stores nothing: the member may press the button again.
      if (await this.oauth[cloud].exchangeQuietly(code)) this.goBack(cloud);
      return;
    }
  }

  private async garmin(): Promise<void> {
    const entry = this.devices?.find((device) => device.name === 'Garmin');
    const token = entry?.requesttoken?.oauth_token;
    const secret = entry?.requesttoken?.oauth_token_secret;
    // Both halves are required: the token goes into the address now, the secret into createGarmin
    // after the return.
    if (!token || !secret) return;
    this.garminToken = token;
    this.garminSecret = secret;
    localStorage.setItem('garminToken', token);
    localStorage.setItem('garminSecret', secret);
    if (localStorage.getItem('garminAccessToken')) return this.goBack('garmin');
    const query = new URLSearchParams({
      hl: 'es_ES',
      oauth_token: token,
      redirect_uri: this.envir.api.garmin.redirectURI,
    });
    this.pending.add('garmin');
    await this.open(`${this.envir.api.garmin.connectHost}/modern/oauthConfirm?${query}`);
  }

  /** Garmin's return names the request token this page sent; anything else is ignored. */
  private garminReturned(link: string): void {
    const params = returnLinkFor(link, 'garmin');
    const token = params?.get('oauth_token');
    const verifier = params?.get('oauth_verifier');
    // A mismatch returns before the flow is closed: with rt1 sent, a link naming another token
    // changes nothing and rt1 is still accepted later.
    if (!isUrlSafe(token) || !isUrlSafe(verifier) || token !== this.garminToken) return;
    this.pending.delete('garmin');
    // Drops the entry stored for the Garmin devices address, so what it held before the link does
    // not remain.
    localStorage.removeItem(CACHE_PREFIX + this.envir.api.devices.garmin);
    this.store.dispatch(
      DevicesActions.createGarmin({
        addGarmin: { oauth_token: token, oauth_token_secret: this.garminSecret, oauth_verifier: verifier },
      }),
    );
    // Does not wait for the outcome of createGarmin.
    this.goBack('garmin');
  }

  private async open(address: string): Promise<void> {
    if (this.onIos) await this.browser.open(address);
    else await this.viewIntent.open(address);
  }

  private goBack(cloud: CloudName): void {
    const id = String(this.raceId);
    const flag = { [CONNECTED_FLAGS[cloud]]: true };
    // Garmin returns to the view route below the race, as in /virtual-race/2101/view, the others
    // to /virtual-race/2101; the flag object comes last in both, which the router turns into
    // matrix parameters.
    void this.nav.navigateBack(cloud === 'garmin' ? ['/virtual-race', id, 'view', flag] : ['/virtual-race', id, flag]);
  }
}
