/*
 * Connects Polar accounts through the OAuth 2 code flow of OAuth2CloudService, supplying Polar's
 * addresses, storage keys, actions and field mapping. A code is exchanged in requestToken, which
 * puts the tokens and the member id in local storage, hands the token over with a createPolar
 * action and then registers the member. Registration, the exercise list and the disconnect read
 * their credentials back from that storage, so they depend on an earlier exchange.
 * getMarkFromActivity turns a Polar exercise into the DeviceMark shape shared with the other
 * clouds.
 */
import { Injectable } from '@angular/core';
import { DeviceActivity, DeviceMark } from '../models/devices.models';
import { createPolar, createPolarFailure, createPolarSuccess, deletePolar } from '../store/devices.actions';
import { selectPolarDevice } from '../store/devices.selectors';
import { keep, numberOr0 } from './device-cloud.service';
import { OAuth2CloudService } from './oauth2-cloud.service';
import { PendingFlow } from './return-link';

const MEMBER_ID = 'polarMemberId';

interface PolarTokenReply {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  x_user_id?: number | string;
}

/** The whole seconds of an ISO duration written "PT<seconds>S": PT725.5S gives "725". */
export function polarSeconds(duration: unknown): string {
  // Dropping two characters removes "PT", and the cut at the dot takes the fraction away together
  // with its S. The replace serves durations without a fraction: PT45S becomes "45S" and then
  // "45". A missing duration gives an empty text, not "0".
  return String(duration ?? '')
    .slice(2)
    .split('.')[0]
    .replace('S', '');
}

@Injectable({ providedIn: 'root' })
export class PolarService extends OAuth2CloudService {
  protected readonly cloud = 'polar';
  protected readonly initKey = 'initPolar';
  protected readonly activitiesKey = 'polarActivities';
  protected readonly devicesUrl = this.envir.api.devices.polar;
  protected readonly tokenKeys = { access: 'polarAccessToken', refresh: 'polarRefreshToken', expiry: 'polarExpiresAt' };
  protected readonly flow = new PendingFlow('polarOAuthState');
  protected readonly linkOutcome = { success: createPolarSuccess.type, failure: createPolarFailure.type };
  private readonly settings = this.envir.api.polar;

  // No return address: Polar uses the one registered for the client, "polar.html" of the web site.
  protected authorizationAddress(state: string): string {
    const query = new URLSearchParams({ response_type: 'code', client_id: this.settings.clientId, state });
    return `${this.settings.authHost}/oauth2/authorization?${query}`;
  }

  /** Linked branch: while connected, each init registers the member again instead of loading the list. */
  protected override beforeSetUp(): boolean {
    if (!this.isConnected()) return true;
    // Not awaited, so the set-up does not wait for the network. registerUser catches its own
    // failures, so no rejected promise is left behind.
    void this.registerUser();
    return false;
  }

  protected deviceSelector() {
    return selectPolarDevice;
  }

  protected async requestToken(code: string, announce: boolean): Promise<void> {
    let reply: PolarTokenReply;
    try {
      // The client id and secret travel in the Basic header and the code in a form-encoded body,
      // so the content type has to match what URLSearchParams produces.
      reply = (await this.fetchJson(`${this.settings.tokenHost}/v2/oauth2/token`, {
        method: 'POST',
        headers: {
          Authorization: this.basicAuthorization(this.settings.clientId, this.settings.secret),
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json;charset=UTF-8',
        },
        body: new URLSearchParams({ grant_type: 'authorization_code', code }).toString(),
      })) as PolarTokenReply;
    } catch {
      // A failed exchange ends quietly. Nothing has been stored or dispatched yet, so tokens from
      // an earlier exchange stay as they were.
      return;
    }
    // A reply without a token, or an empty one, is treated like a failed request.
    if (!reply?.access_token) return;
    keep(this.tokenKeys.expiry, reply.expires_in);
    keep(this.tokenKeys.access, reply.access_token);
    keep(this.tokenKeys.refresh, reply.refresh_token);
    keep(MEMBER_ID, reply.x_user_id);
    // Polar gives no refresh token the server could use: the access token stands in for it.
    const addPolar = { token: reply.access_token, refreshtoken: reply.access_token, expiresAt: reply.expires_in ?? '' };
    this.handOverTokens(createPolar({ addPolar }), reply.access_token, announce);
    // Has to follow the keep calls above: registerUser takes the token and the member id from
    // local storage, not from arguments.
    await this.registerUser();
  }

  /** Registers the stored member with AccessLink; a failure (such as "already registered") is ignored. */
  async registerUser(): Promise<void> {
    try {
      await this.fetch(`${this.settings.accessLinkHost}/v3/users`, {
        method: 'POST',
        headers: {
          Authorization: 'Bearer ' + (localStorage.getItem(this.tokenKeys.access) ?? ''),
          'Content-Type': 'application/json',
          Accept: 'application/json;charset=UTF-8',
        },
        body: JSON.stringify({ 'member-id': localStorage.getItem(MEMBER_ID) }),
      });
    } catch {
      // nothing to tell the member
    }
  }

  getActivities(): Promise<void> {
    // The token is read inside the callback, so the request carries the one stored at the moment
    // it is made.
    return this.publishActivities(() =>
      this.fetchJson(`${this.settings.accessLinkHost}/v3/exercises`, {
        headers: {
          Accept: 'application/json',
          Authorization: 'Bearer ' + (localStorage.getItem(this.tokenKeys.access) ?? ''),
        },
      }),
    );
  }

  getMarkFromActivity(activity: DeviceActivity): DeviceMark {
    // An exercise without heart rate data leaves this undefined, and both heart rates below then
    // become 0.
    const heartRate = activity['heart_rate'] as { maximum?: number; average?: number } | undefined;
    return {
      moving_time: polarSeconds(activity['duration']),
      dist: numberOr0(activity['distance']),
      elevation: 0,
      elevationLoss: 0,
      elevationHigh: 0,
      start_date: activity['start_time'] as string,
      id: activity['id'] as string,
      maxHeartRate: numberOr0(heartRate?.maximum),
      averageHeartRate: numberOr0(heartRate?.average),
      averagePace: 0,
      device: 'Polar',
    };
  }

  async disconnect(): Promise<void> {
    // Both values are read before the removal below, because the DELETE request still needs them
    // for its path and its header.
    const memberId = localStorage.getItem(MEMBER_ID) ?? '';
    const token = localStorage.getItem(this.tokenKeys.access) ?? '';
    this.removeTokens();
    localStorage.removeItem(MEMBER_ID);
    try {
      await this.fetch(`${this.settings.accessLinkHost}/v3/users/${encodeURIComponent(memberId)}`, {
        method: 'DELETE',
        headers: { Authorization: 'Bearer ' + token },
      });
    } catch {
      // the local tokens are gone; the server is told all the same
    }
    // Reached whether or not Polar accepted the deletion, so the app's own disconnect does not
    // depend on Polar's answer.
    this.dropCachedTokens();
    this.store.dispatch(deletePolar());
  }
}
