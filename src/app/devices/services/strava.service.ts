/*
 * Connects Strava accounts through the OAuth 2 code flow of OAuth2CloudService, adding a token
 * refresh and a message for a refused authorisation. Return links enter at processURL, which
 * handles refusals itself and passes the rest to the base class. Code exchange and refresh share
 * requestToken, which stores the reply in local storage and hands it over with a createStrava
 * action. The connection check, the refresh at set-up and the activity request work from those
 * stored values. Activities are mapped to the DeviceMark shape by getMarkFromActivity.
 */
import { Injectable, inject } from '@angular/core';
import { BlockingAlert } from '@app/platform';
import { DeviceActivity, DeviceMark } from '../models/devices.models';
import { createStrava, createStravaFailure, createStravaSuccess, deleteStrava } from '../store/devices.actions';
import { selectStravaDevice } from '../store/devices.selectors';
import { keep, numberOr0 } from './device-cloud.service';
import { OAuth2CloudService } from './oauth2-cloud.service';
import { PendingFlow, linkParams } from './return-link';

export const STRAVA_DENIED = 'You must authorize access to Strava in order to manage your equipment.';
/** 6 days 19 hours 20 minutes. */
export const STRAVA_WINDOW_S = 588_000;

interface StravaTokenReply {
  access_token?: string;
  refresh_token?: string;
  expires_at?: number;
}

@Injectable({ providedIn: 'root' })
export class StravaService extends OAuth2CloudService {
  private readonly blockingAlert = inject(BlockingAlert);
  protected readonly cloud = 'strava';
  protected readonly initKey = 'initStrava';
  protected readonly activitiesKey = 'stravaActivities';
  protected readonly devicesUrl = this.envir.api.devices.strava;
  protected readonly tokenKeys = {
    access: 'stravaAccessToken',
    refresh: 'stravaRefreshToken',
    expiry: 'stravaExpiresAt',
  };
  protected readonly flow = new PendingFlow('stravaOAuthState');
  protected readonly linkOutcome = { success: createStravaSuccess.type, failure: createStravaFailure.type };
  private readonly settings = this.envir.api.strava;

  protected authorizationAddress(state: string): string {
    const query = new URLSearchParams({
      client_id: this.settings.appKey,
      redirect_uri: this.envir.returnPagesBase + 'strava.html',
      response_type: 'code',
      approval_prompt: 'auto',
      scope: 'activity:read',
      state,
    });
    return `${this.settings.host}/oauth/mobile/authorize?${query}`;
  }

  /** Refresh branch: an expired token with a refresh token is refreshed instead of loading the list. */
  protected override beforeSetUp(): boolean {
    const refresh = localStorage.getItem(this.tokenKeys.refresh);
    if (localStorage.getItem(this.tokenKeys.access) && refresh && this.needsExchange()) {
      // Not awaited: the set-up returns at once, and requestToken catches a failed request itself.
      // The third argument selects the refresh form.
      void this.requestToken(refresh, true, true);
      return false;
    }
    return true;
  }

  protected deviceSelector() {
    return selectStravaDevice;
  }

  override isConnected(): boolean {
    const expiry = localStorage.getItem(this.tokenKeys.expiry);
    // The expiry is an absolute time in seconds and must lie strictly in the future. With the
    // clock at 1000, an expiry of 1001 is connected and 1000 is not. A value that is not a number
    // compares as false, so it also counts as not connected.
    return !!localStorage.getItem(this.tokenKeys.access) && !!expiry && Number(expiry) > this.nowSeconds();
  }

  override processURL(link: string): Promise<void> | void {
    // The refusal counts only for the flow this connector started; the state ends with it.
    const params = linkParams(link);
    // A refusal ends here whether or not its state matches; it never reaches the code handling of
    // the base class. take removes a matching state, so opening the same link again raises no
    // second alert.
    if (params?.get('error') === 'access_denied') {
      if (this.flow.take(params.get('state'))) this.blockingAlert.alert(STRAVA_DENIED);
      return;
    }
    return super.processURL(link);
  }

  protected async requestToken(value: string, announce: boolean, refresh = false): Promise<void> {
    const form = new FormData();
    form.append('client_id', this.settings.appKey);
    form.append('client_secret', this.settings.appSecret);
    // A refresh reads its token from local storage and does not send `value`. A code exchange
    // sends `value` as the code and leaves grant_type out.
    if (refresh) {
      form.append('grant_type', 'refresh_token');
      form.append('refresh_token', localStorage.getItem(this.tokenKeys.refresh) ?? '');
    } else {
      form.append('code', value);
    }
    let reply: StravaTokenReply;
    try {
      reply = (await this.fetchJson(`${this.settings.host}/api/v3/oauth/token`, {
        method: 'POST',
        body: form,
      })) as StravaTokenReply;
    } catch {
      // A failed request leaves the stored tokens untouched and dispatches nothing. After a failed
      // refresh the old refresh token is therefore still there for the next init.
      return;
    }
    if (!reply?.access_token) return;
    keep(this.tokenKeys.expiry, reply.expires_at);
    keep(this.tokenKeys.access, reply.access_token);
    keep(this.tokenKeys.refresh, reply.refresh_token);
    const addStrava = {
      token: reply.access_token,
      refreshtoken: reply.refresh_token ?? '',
      expiresAt: reply.expires_at ?? '',
    };
    // Runs after the new values are stored, so whoever reacts to the hand-over finds them in local
    // storage. `announce` is passed on unchanged.
    this.handOverTokens(createStrava({ addStrava }), reply.access_token, announce);
  }

  getActivities(): Promise<void> {
    // Both ends of the window come from this one reading, in whole seconds, so its length is
    // exact: before 1,800,000,000 gives after 1,799,412,000.
    const before = Math.floor(this.nowSeconds());
    const query = new URLSearchParams({ after: String(before - STRAVA_WINDOW_S), before: String(before) });
    return this.publishActivities(() =>
      this.fetchJson(`${this.settings.host}/api/v3/athlete/activities?${query}`, {
        headers: { Authorization: 'Bearer ' + (localStorage.getItem(this.tokenKeys.access) ?? '') },
      }),
    );
  }

  getMarkFromActivity(activity: DeviceActivity): DeviceMark {
    // An activity without a map leaves `path` undefined, whereas missing figures below become 0.
    const map = activity['map'] as { summary_polyline?: string } | undefined;
    return {
      moving_time: numberOr0(activity['moving_time']),
      dist: numberOr0(activity['distance']),
      elevation: numberOr0(activity['total_elevation_gain']),
      start_date: activity['start_date'] as string,
      path: map?.summary_polyline,
      id: activity['id'] as number,
      averageHeartRate: numberOr0(activity['average_heartrate']),
      maxHeartRate: numberOr0(activity['max_heartrate']),
      averageSpeed: numberOr0(activity['average_speed']),
      elevationHigh: numberOr0(activity['elev_high']),
      // kept as the other pages read it: the lowest elevation of the activity
      elevationLoss: numberOr0(activity['elev_low']),
      averagePace: 0,
      device: 'Strava',
    };
  }

  /**
   * Works without a request to Strava: the tokens and the cached entry go first, then deleteStrava
   * is dispatched. The init and activities flags are not touched here.
   */
  disconnect(): void {
    this.removeTokens();
    this.dropCachedTokens();
    this.store.dispatch(deleteStrava());
  }
}
