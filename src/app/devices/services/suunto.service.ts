/*
 * Connects Suunto accounts through the OAuth 2 code flow of OAuth2CloudService. A returned code is
 * exchanged in requestToken, which stores the tokens and the user in local storage and hands the
 * token over with a createSuunto action. getActivities sends the stored token along with a
 * subscription key and unwraps the workout list from the reply, and getMarkFromActivity maps a
 * workout to the DeviceMark shape. A disconnect clears the stored tokens and dispatches
 * deleteSuunto without a request to Suunto.
 */
import { Injectable } from '@angular/core';
import { DeviceActivity, DeviceMark } from '../models/devices.models';
import { createSuunto, createSuuntoFailure, createSuuntoSuccess, deleteSuunto } from '../store/devices.actions';
import { selectSuuntoDevice } from '../store/devices.selectors';
import { keep, numberOr0, wholeText } from './device-cloud.service';
import { OAuth2CloudService } from './oauth2-cloud.service';
import { PendingFlow } from './return-link';

/** Seven days in milliseconds. */
export const SUUNTO_WINDOW_MS = 604_800_000;

interface SuuntoTokenReply {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  user?: string;
}

@Injectable({ providedIn: 'root' })
export class SuuntoService extends OAuth2CloudService {
  protected readonly cloud = 'suunto';
  protected readonly initKey = 'initSuunto';
  protected readonly activitiesKey = 'suuntoActivities';
  protected readonly devicesUrl = this.envir.api.devices.suunto;
  protected readonly tokenKeys = {
    access: 'suuntoAccessToken',
    refresh: 'suuntoRefreshToken',
    expiry: 'suuntoExpiresAt',
  };
  protected readonly flow = new PendingFlow('suuntoOAuthState');
  protected readonly linkOutcome = { success: createSuuntoSuccess.type, failure: createSuuntoFailure.type };
  private readonly settings = this.envir.api.suunto;
  /**
   * Shared by the authorisation address and the token request, because OAuth 2 requires the same
   * return address in both. Change it in one place only.
   */
  private readonly returnPage = this.envir.returnPagesBase + 'suunto.html';

  protected authorizationAddress(state: string): string {
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: this.settings.suuntoToken,
      redirect_uri: this.returnPage,
      state,
    });
    return `${this.settings.oauthHost}/oauth/authorize?${query}`;
  }

  protected deviceSelector() {
    return selectSuuntoDevice;
  }

  protected async requestToken(code: string, announce: boolean): Promise<void> {
    // Suunto's exchange carries its parameters in the query of a POST without a body;
    // URLSearchParams escapes the code and the return address.
    const query = new URLSearchParams({ grant_type: 'authorization_code', code, redirect_uri: this.returnPage });
    let reply: SuuntoTokenReply;
    try {
      reply = (await this.fetchJson(`${this.settings.oauthHost}/oauth/token?${query}`, {
        method: 'POST',
        headers: {
          Authorization: this.basicAuthorization(this.settings.suuntoToken, this.settings.suuntoSecret),
          'Content-Type': 'application/json',
          Accept: 'application/json;charset=UTF-8',
        },
      })) as SuuntoTokenReply;
    } catch {
      // Nothing has been stored or dispatched before this point, so a failed exchange changes no
      // state.
      return;
    }
    // Covers an empty reply as well as one without a token, before the first value is stored.
    if (!reply?.access_token) return;
    keep(this.tokenKeys.expiry, reply.expires_in);
    keep(this.tokenKeys.access, reply.access_token);
    keep(this.tokenKeys.refresh, reply.refresh_token);
    // Kept apart from tokenKeys: disconnect does not remove this key, so the user is still known
    // after the tokens are gone.
    keep('suuntoUser', reply.user);
    const addSuunto = {
      token: reply.access_token,
      refreshtoken: reply.refresh_token ?? '',
      expiresAt: reply.expires_in ?? '',
    };
    this.handOverTokens(createSuunto({ addSuunto }), reply.access_token, announce);
  }

  getActivities(): Promise<void> {
    // One clock reading in milliseconds serves both ends, so the window is exactly seven days:
    // until 1,800,000,000,000 gives since 1,799,395,200,000.
    const until = Math.floor(this.clock.now());
    const query = new URLSearchParams({ since: String(until - SUUNTO_WINDOW_MS), until: String(until) });
    return this.publishActivities(async () => {
      const reply = (await this.fetchJson(`${this.settings.apiHost}/v2/workouts?${query}`, {
        headers: {
          Authorization: 'Bearer ' + (localStorage.getItem(this.tokenKeys.access) ?? ''),
          'Ocp-Apim-Subscription-Key': this.settings.suuntoSubscriptionKey,
        },
      })) as { payload?: unknown } | null;
      // Suunto wraps its list in `payload`, so it is taken out before publishing. A null reply or
      // one without that field gives undefined, which is published as an empty list.
      return reply?.payload;
    });
  }

  getMarkFromActivity(activity: DeviceActivity): DeviceMark {
    // Workouts recorded without heart rate data may lack this object; both rates then become 0.
    const hr = activity['hrdata'] as { workoutMaxHR?: number; workoutAvgHR?: number } | undefined;
    // Time, ascent and descent go through wholeText and come out as texts with the fraction cut,
    // so 934.9 becomes "934". Distance and pace stay numbers, with 0 for a missing value.
    return {
      moving_time: wholeText(activity['totalTime']),
      dist: numberOr0(activity['totalDistance']),
      elevation: wholeText(activity['totalAscent']),
      elevationLoss: wholeText(activity['totalDescent']),
      elevationHigh: 0,
      start_date: activity['startTime'] as number,
      id: activity['workoutId'] as string,
      maxHeartRate: numberOr0(hr?.workoutMaxHR),
      averageHeartRate: numberOr0(hr?.workoutAvgHR),
      averagePace: numberOr0(activity['avgPace']),
      device: 'Suunto',
    };
  }

  disconnect(): void {
    this.removeTokens();
    localStorage.removeItem('suuntoMemberId');
    this.dropCachedTokens();
    this.store.dispatch(deleteSuunto());
  }
}
