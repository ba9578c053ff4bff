import { Injectable } from '@angular/core';
import { ofType } from '@ngrx/effects';
import { Subscription, firstValueFrom, take, takeUntil, timer } from 'rxjs';
import { DeviceAccount, DeviceActivity, DeviceMark } from '../models/devices.models';
import { createGarmin, createGarminFailure, createGarminSuccess, deleteGarmin } from '../store/devices.actions';
import { selectGarminDevice } from '../store/devices.selectors';
import { DeviceCloudService, keep, numberOr0 } from './device-cloud.service';
import { authorizationHeader, genNonce, hmacSha1Signature, signatureBaseString } from './oauth1';
import { isUrlSafe, returnLinkFor } from './return-link';

/** One upload window of the Health API: 23 hours 20 minutes. */
export const GARMIN_WINDOW_S = 84_000;
export const GARMIN_WINDOWS = 7;
/** How long the connector waits for the server's request token, the verifier and the windows' replies. */
export const GARMIN_WAIT_MS = 2000;

const ACCESS_TOKEN = 'garminAccessToken';
const ACCESS_SECRET = 'garminAccessTokenSecret';
/** The request token put into the confirmation address, and its secret, until its return link comes back. */
const PENDING_REQUEST = 'garminPendingRequest';

interface PendingRequest {
  token: string;
  secret: string;
}

/** The held request whose token a return link names; it is taken once. */
function takePendingRequest(token: string): PendingRequest | null {
  let pending: Partial<PendingRequest> | null = null;
  try {
    pending = JSON.parse(localStorage.getItem(PENDING_REQUEST) ?? 'null') as Partial<PendingRequest> | null;
  } catch {
    // an unreadable entry holds no flow
  }
  if (!pending?.token || pending.token !== token) return null;
  localStorage.removeItem(PENDING_REQUEST);
  return { token: pending.token, secret: typeof pending.secret === 'string' ? pending.secret : '' };
}

@Injectable({ providedIn: 'root' })
export class GarminService extends DeviceCloudService {
  protected readonly cloud = 'garmin';
  protected readonly initKey = 'initGarmin';
  protected readonly activitiesKey = 'garminActivities';
  protected readonly devicesUrl = this.envir.api.devices.garmin;
  private readonly settings = this.envir.api.garmin;

  /** The request token the server prepared, and its secret (from the token mirror). */
  garminToken = '';
  garminSecret = '';
  /** The summaries gathered by the running fetch. */
  garminActivities: DeviceActivity[] = [];
  private confirmationAddress = '';
  private tokenSubscription?: Subscription;

  protected override startFollowers(): void {
    // Token link: a verifier that arrives while no access token is stored asks for one signed request.
    this.tokenSubscription = this.token$.subscribe(() => {
      if (!localStorage.getItem(ACCESS_TOKEN)) void this.getToken();
    });
  }

  protected override forgetMember(): void {
    super.forgetMember();
    this.garminToken = '';
    this.garminSecret = '';
    this.garminActivities = [];
  }

  override teardown(): void {
    super.teardown();
    this.tokenSubscription?.unsubscribe();
    this.tokenSubscription = undefined;
  }

  protected mirror(device: DeviceAccount): void {
    if (device.requesttoken?.oauth_token) this.garminToken = device.requesttoken.oauth_token;
    if (device.requesttoken?.oauth_token_secret) this.garminSecret = device.requesttoken.oauth_token_secret;
    if (device.tokens) {
      keep(ACCESS_TOKEN, device.tokens.secret);
      keep(ACCESS_SECRET, device.tokens.tokenSecret);
    }
  }

  protected deviceSelector() {
    return selectGarminDevice;
  }

  isConnected(): boolean {
    return !!localStorage.getItem(ACCESS_TOKEN);
  }

  async connect(): Promise<void> {
    // The list that init asked for delivers the request token in the meantime.
    await firstValueFrom(timer(GARMIN_WAIT_MS));
    // Kept on the device: the phone may end the app while the member is at Garmin.
    if (this.garminToken) {
      const pending: PendingRequest = { token: this.garminToken, secret: this.garminSecret };
      localStorage.setItem(PENDING_REQUEST, JSON.stringify(pending));
    }
    const query = new URLSearchParams({
      hl: 'es_ES',
      oauth_token: this.garminToken,
      redirect_uri: this.envir.returnPagesBase + 'garmin.html',
    });
    this.confirmationAddress = `${this.settings.connectHost}/modern/oauthConfirm?${query}`;
    if (this.onIos) await this.openInBrowser(this.confirmationAddress);
    else await this.doLogin();
  }

  doLogin(): Promise<void> {
    return this.openInViewIntent(this.confirmationAddress);
  }

  processURL(link: string): void {
    const params = returnLinkFor(link, 'garmin');
    const token = params?.get('oauth_token');
    const verifier = params?.get('oauth_verifier');
    if (!isUrlSafe(token) || !isUrlSafe(verifier)) return;
    const pending = takePendingRequest(token);
    if (!pending) return;
    const secret = pending.secret || this.garminSecret;
    const addGarmin = { oauth_token: token, oauth_token_secret: secret, oauth_verifier: verifier };
    // The request token's secret stands in for the access token until the reload brings the real one.
    const provisional = secret;
    localStorage.setItem(ACCESS_TOKEN, provisional);
    this.dropCachedTokens();
    const outcome$ = this.actions$.pipe(ofType(createGarminSuccess, createGarminFailure), take(1));
    const failed$ = this.actions$.pipe(ofType(createGarminFailure), take(1));
    outcome$.subscribe((action) => {
      if (action.type === createGarminFailure.type && localStorage.getItem(ACCESS_TOKEN) === provisional) {
        localStorage.removeItem(ACCESS_TOKEN);
      }
    });
    timer(GARMIN_WAIT_MS)
      .pipe(takeUntil(failed$))
      .subscribe(() => this.token$.next(verifier));
    this.store.dispatch(createGarmin({ addGarmin }));
  }

  /** One signed request of the last window; its reply is not used. */
  async getToken(): Promise<void> {
    const end = Math.floor(this.nowSeconds());
    try {
      await this.signedActivities(end - GARMIN_WINDOW_S, end);
    } catch {
      // changes nothing
    }
  }

  getActivities(): void {
    localStorage.setItem(this.activitiesKey, 'true');
    this.garminActivities = [];
    let end = Math.floor(this.nowSeconds());
    let start = end - GARMIN_WINDOW_S;
    for (let window = 0; window < GARMIN_WINDOWS; window++) {
      this.signedActivities(start, end).then(
        (reply) => this.gather(reply),
        () => this.activities$.next([]),
      );
      end = start;
      start -= GARMIN_WINDOW_S;
    }
    timer(GARMIN_WAIT_MS).subscribe(() =>
      this.activities$.next([...this.garminActivities].sort((a, b) => Number(b['summaryId']) - Number(a['summaryId']))),
    );
  }

  getMarkFromActivity(activity: DeviceActivity): DeviceMark {
    return {
      moving_time: numberOr0(activity['durationInSeconds']),
      dist: numberOr0(activity['distanceInMeters']),
      elevation: numberOr0(activity['totalElevationGainInMeters']),
      elevationLoss: numberOr0(activity['totalElevationLossInMeters']),
      start_date: this.toDateTime(numberOr0(activity['startTimeInSeconds'])),
      id: activity['summaryId'] as string,
      maxHeartRate: numberOr0(activity['maxHeartRateInBeatsPerMinute']),
      averageHeartRate: numberOr0(activity['averageHeartRateInBeatsPerMinute']),
      averagePace: numberOr0(activity['averagePaceInMinutesPerKilometer']),
      elevationHigh: 0,
      device: 'Garmin',
    };
  }

  genNonce(): string {
    return genNonce(this.crypto);
  }

  /** Local 1970-01-01 00:00:00 advanced by the seconds: the zone offset is not applied, as the pages expect. */
  toDateTime(seconds: number): Date {
    const date = new Date(1970, 0, 1, 0, 0, 0);
    date.setSeconds(seconds);
    return date;
  }

  disconnect(): void {
    for (const key of [ACCESS_TOKEN, ACCESS_SECRET, 'garminToken', 'garminSecret']) localStorage.removeItem(key);
    this.token$.forget();
    this.dropCachedTokens();
    this.store.dispatch(deleteGarmin());
  }

  /** The first summary of a window's reply, unless one with its id is already there. */
  private gather(reply: unknown): void {
    if (!Array.isArray(reply) || reply.length === 0) return;
    const first = reply[0] as DeviceActivity;
    if (!this.garminActivities.some((known) => known['summaryId'] === first['summaryId']))
      this.garminActivities.push(first);
  }

  /** GET of the Health API's activities uploaded between start and end, signed with OAuth 1.0a. */
  private async signedActivities(start: number, end: number): Promise<unknown> {
    const address = `${this.settings.healthApiHost}/wellness-api/rest/activities`;
    const oauth = {
      oauth_consumer_key: this.settings.consumerKey,
      oauth_nonce: this.genNonce(),
      oauth_signature_method: 'HMAC-SHA1',
      oauth_timestamp: String(Math.floor(this.nowSeconds())),
      oauth_token: localStorage.getItem(ACCESS_TOKEN) ?? '',
      oauth_version: '1.0',
    };
    const window = { uploadEndTimeInSeconds: String(end), uploadStartTimeInSeconds: String(start) };
    const base = signatureBaseString('GET', address, { ...oauth, ...window });
    const signature = await hmacSha1Signature(
      this.crypto.subtle,
      base,
      this.settings.consumerSecret,
      localStorage.getItem(ACCESS_SECRET) ?? '',
    );
    const header = authorizationHeader([
      ['oauth_version', oauth.oauth_version],
      ['oauth_consumer_key', oauth.oauth_consumer_key],
      ['oauth_timestamp', oauth.oauth_timestamp],
      ['oauth_nonce', oauth.oauth_nonce],
      ['oauth_signature_method', oauth.oauth_signature_method],
      ['oauth_signature', signature],
      ['oauth_token', oauth.oauth_token],
    ]);
    return this.fetchJson(`${address}?${new URLSearchParams(window)}`, { headers: { Authorization: header } });
  }
}
