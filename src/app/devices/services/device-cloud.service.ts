import { inject } from '@angular/core';
import { CACHE_PREFIX, Clock, OpenUrlService, WEB_CRYPTO, WEB_FETCH, logoutApp } from '@app/core';
import { AppLinks, PlatformInfo, SystemBrowser, ViewIntent } from '@app/platform';
import { ENVIRONMENT } from '@env';
import { Actions, ofType } from '@ngrx/effects';
import { Action, MemoizedSelector, Store } from '@ngrx/store';
import { Subscription, filter } from 'rxjs';
import { CloudName, DeviceAccount, DeviceActivity, DeviceMark, DeviceTokens } from '../models/devices.models';
import { loadDevices } from '../store/devices.actions';
import { LatestValue } from './latest-value';

/** Local-storage keys a connector mirrors the server's tokens into. */
export interface TokenKeys {
  access: string;
  refresh: string;
  expiry: string;
}

/** Writes a value the cloud gave; a missing one leaves the key as it was. */
export function keep(key: string, value: unknown): void {
  if (value !== undefined && value !== null && value !== '') localStorage.setItem(key, String(value));
}

/** A number field of a cloud record, 0 when absent. */
export function numberOr0(value: unknown): number {
  return typeof value === 'number'
    ? value
    : typeof value === 'string' && value !== '' && !isNaN(Number(value))
      ? Number(value)
      : 0;
}

/** The decimal text of a number up to its first ".": 934.9 gives "934". */
export function wholeText(value: unknown): string {
  return String(value ?? 0).split('.')[0];
}

/**
 * The contract of the four device-cloud connectors, with what they share: the once-per-run
 * set-up, the token mirror, the return-link receivers and the hand-over to the server.
 * Each connector lives once in the app.
 */
export abstract class DeviceCloudService {
  protected readonly store = inject(Store);
  protected readonly envir = inject(ENVIRONMENT);
  protected readonly fetch = inject(WEB_FETCH);
  protected readonly clock = inject(Clock);
  protected readonly crypto = inject(WEB_CRYPTO);
  protected readonly actions$ = inject(Actions);
  private readonly platform = inject(PlatformInfo);
  private readonly browser = inject(SystemBrowser);
  private readonly viewIntent = inject(ViewIntent);
  private readonly appLinks = inject(AppLinks);
  private readonly openUrl = inject(OpenUrlService);

  /** The access token of each completed exchange (Garmin: the verifier); replays the latest until unlinked. */
  readonly token$ = new LatestValue<string>();
  /** The fetched activities; replays the latest. */
  readonly activities$ = new LatestValue<DeviceActivity[]>();
  initialized = false;
  protected tokensSubscription?: Subscription;

  constructor() {
    // The connector outlives the session: the next member must not be handed this one's token or list.
    this.actions$.pipe(ofType(logoutApp)).subscribe(() => this.forgetMember());
  }

  protected abstract readonly cloud: CloudName;
  protected abstract readonly initKey: string;
  protected abstract readonly activitiesKey: string;
  /** The selector of this cloud's entry in the devices list. */
  protected abstract deviceSelector(): MemoizedSelector<object, DeviceAccount | null>;
  /** The devices API address of this cloud, whose cached reply a link or unlink drops. */
  protected abstract readonly devicesUrl: string;

  abstract isConnected(): boolean;
  abstract connect(): void | Promise<void>;
  abstract doLogin(): void | Promise<void>;
  abstract disconnect(): void | Promise<void>;
  abstract processURL(link: string): void | Promise<void>;
  abstract getActivities(): void | Promise<void>;
  abstract getMarkFromActivity(activity: DeviceActivity): DeviceMark;
  protected abstract mirror(device: DeviceAccount): void;

  init(): void {
    localStorage.setItem(this.initKey, 'true');
    if (this.beforeSetUp()) this.store.dispatch(loadDevices());
    if (!this.initialized) {
      this.initialized = true;
      this.activities$.next([]);
      this.receiveLinks();
    }
    // The mirror ends at teardown and starts again with the next init.
    if (!this.tokensSubscription) {
      this.tokensSubscription = this.store
        .select(this.deviceSelector())
        .pipe(filter((device): device is DeviceAccount => device !== null && device !== undefined))
        .subscribe((device) => this.mirror(device));
      this.startFollowers();
    }
  }

  /** What a logout leaves: no token to replay, and the empty list of a fresh set-up. */
  protected forgetMember(): void {
    this.token$.forget();
    if (this.initialized) this.activities$.next([]);
    else this.activities$.forget();
  }

  teardown(): void {
    localStorage.removeItem(this.initKey);
    this.tokensSubscription?.unsubscribe();
    this.tokensSubscription = undefined;
  }

  /** The cloud's own first step of `init`; false when it needs no list load. */
  protected beforeSetUp(): boolean {
    return true;
  }

  /** Further subscriptions that live as long as the mirror. */
  protected startFollowers(): void {
    // none by default
  }

  /** The OAuth 2 mirror: the server's copy of the tokens, where the server has one. */
  protected mirrorTokens(tokens: DeviceTokens | '' | null, keys: TokenKeys): void {
    if (!tokens) return;
    keep(keys.access, tokens.secret);
    keep(keys.refresh, tokens.refreshtoken);
    keep(keys.expiry, tokens.expires);
  }

  /** iOS opens authorisation pages in the system browser; Android and browsers through a view intent. */
  protected get onIos(): boolean {
    return this.platform.name === 'ios';
  }

  protected async openInBrowser(url: string): Promise<void> {
    await this.browser.open(url);
  }

  protected async openInViewIntent(url: string): Promise<void> {
    await this.viewIntent.open(url);
  }

  /** Hands a completed connection to the server and, unless told otherwise, to the followers of `token$`. */
  protected handOver(create: Action, token: string, announce = true): void {
    this.dropCachedTokens();
    this.store.dispatch(create);
    if (announce) this.token$.next(token);
  }

  protected dropCachedTokens(): void {
    localStorage.removeItem(CACHE_PREFIX + this.devicesUrl);
  }

  protected nowSeconds(): number {
    return this.clock.now() / 1000;
  }

  /** A JSON request to the cloud with the web view's own fetch; fails on an error status. */
  protected async fetchJson(url: string, init: RequestInit = {}): Promise<unknown> {
    const response = await this.fetch(url, init);
    if (!response.ok) throw new Error(`${this.cloud} answered ${response.status}`);
    return response.json();
  }

  /** Sets the fetch flag, fetches the list and emits it, or an empty list on any failure. */
  protected async publishActivities(fetchList: () => Promise<unknown>): Promise<void> {
    localStorage.setItem(this.activitiesKey, 'true');
    let list: DeviceActivity[] = [];
    try {
      const reply = await fetchList();
      if (Array.isArray(reply)) list = reply as DeviceActivity[];
    } catch {
      // a failed or refused request yields the empty list
    }
    this.activities$.next(list);
  }

  protected basicAuthorization(id: string, secret: string): string {
    return 'Basic ' + btoa(`${id}:${secret}`);
  }

  private receiveLinks(): void {
    if (this.onIos) {
      this.appLinks.urlOpens().subscribe((url) => void this.processURL(url));
    } else {
      this.openUrl.addFunction((url) => void this.processURL(url));
    }
  }
}
