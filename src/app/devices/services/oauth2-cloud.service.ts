import { Observable } from 'rxjs';
import { DeviceAccount } from '../models/devices.models';
import { DeviceCloudService, TokenKeys } from './device-cloud.service';
import { PendingFlow, isUrlSafe, returnLinkFor } from './return-link';

/** What Strava, Polar and Suunto share: an authorisation code flow with a `state`. */
export abstract class OAuth2CloudService extends DeviceCloudService {
  protected abstract readonly tokenKeys: TokenKeys;
  protected abstract readonly flow: PendingFlow;

  /** The cloud's authorisation page for a flow with this `state`. */
  protected abstract authorizationAddress(state: string): string;
  abstract getToken(code: string): Promise<void>;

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
    const params = returnLinkFor(link, this.cloud);
    const code = params?.get('code');
    if (!params || !isUrlSafe(code) || !this.needsExchange()) return;
    if (!this.flow.take(params.get('state'))) return;
    return this.getToken(code);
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

  protected removeTokens(): void {
    for (const key of [this.tokenKeys.access, this.tokenKeys.expiry, this.tokenKeys.refresh]) localStorage.removeItem(key);
  }

  private startFlow(): string {
    return this.authorizationAddress(this.flow.start(this.crypto));
  }
}
