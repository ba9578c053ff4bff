import { ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Observable, take } from 'rxjs';
import { DeviceAccount } from '../models/devices.models';
import { DeviceCloudService, TokenKeys } from './device-cloud.service';
import { PendingFlow, isUrlSafe, returnLinkFor } from './return-link';

/** What Strava, Polar and Suunto share: an authorisation code flow with a `state`. */
export abstract class OAuth2CloudService extends DeviceCloudService {
  protected abstract readonly tokenKeys: TokenKeys;
  protected abstract readonly flow: PendingFlow;
  /** The devices actions that end this cloud's link call: its success and its failure. */
  protected abstract readonly linkOutcome: { success: string; failure: string };

  /** The cloud's authorisation page for a flow with this `state`. */
  protected abstract authorizationAddress(state: string): string;
  /** Exchanges the code, stores the tokens and hands them to the server; `announce` tells `token$`. */
  protected abstract requestToken(code: string, announce: boolean): Promise<void>;

  getToken(code: string): Promise<void> {
    return this.requestToken(code, true);
  }

  /**
   * A flow of another page over this connector's request and pending state: the authorisation
   * address, with that page's return address when it has its own.
   */
  startFlowFor(redirectUri?: string): string {
    const address = new URL(this.startFlow());
    if (redirectUri) address.searchParams.set('redirect_uri', redirectUri);
    return address.href;
  }

  /** The code of a return link to a flow this connector started, once; null for any other link. */
  codeOf(link: string): string | null {
    const params = returnLinkFor(link, this.cloud);
    const code = params?.get('code');
    if (!params || !isUrlSafe(code)) return null;
    return this.flow.take(params.get('state')) ? code : null;
  }

  /** The exchange alone, for another page: `token$` hears nothing. True once connected. */
  async exchangeQuietly(code: string): Promise<boolean> {
    await this.requestToken(code, false);
    return this.isConnected();
  }

  /** Polar and Suunto: an access token is stored. */
  isConnected(): boolean {
    return !!localStorage.getItem(this.tokenKeys.access);
  }

  connect(): Promise<void> {
    return this.onIos ? this.openInBrowser(this.startFlow()) : this.doLogin();
  }

  doLogin(): Promise<void> {
    return this.openInViewIntent(this.startFlow());
  }

  processURL(link: string): Promise<void> | void {
    if (!this.needsExchange()) return;
    const code = this.codeOf(link);
    if (code) return this.getToken(code);
  }

  getActualToken(): Observable<string> {
    return this.token$;
  }

  /** No token stored, or a stored expiry that is not after now. */
  protected needsExchange(): boolean {
    const access = localStorage.getItem(this.tokenKeys.access);
    return !access || Number(localStorage.getItem(this.tokenKeys.expiry)) <= this.nowSeconds();
  }

  protected mirror(device: DeviceAccount): void {
    this.mirrorTokens(device.tokens, this.tokenKeys);
  }

  /** Hands the exchanged tokens over; tokens the server then refuses are dropped again. */
  protected handOverTokens(create: Action, token: string, announce: boolean): void {
    const kept = localStorage.getItem(this.tokenKeys.access);
    const { success, failure } = this.linkOutcome;
    this.actions$.pipe(ofType(success, failure), take(1)).subscribe((outcome) => {
      // Kept, they would show the cloud as linked on the phone alone, and the next tap would unlink it.
      if (outcome.type === failure && localStorage.getItem(this.tokenKeys.access) === kept) this.removeTokens();
    });
    this.handOver(create, token, announce);
  }

  /** Drops what the phone holds of the connection, the token that `token$` replays included. */
  protected removeTokens(): void {
    for (const key of [this.tokenKeys.access, this.tokenKeys.expiry, this.tokenKeys.refresh])
      localStorage.removeItem(key);
    this.token$.forget();
  }

  private startFlow(): string {
    return this.authorizationAddress(this.flow.start(this.crypto));
  }
}
