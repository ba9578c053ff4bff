import { Provider } from '@angular/core';
import {
  BackgroundMode,
  AppLinks,
  AppleSignIn,
  BlockingAlert,
  SocialShare,
  PhotoSource,
  type PickedPhoto,
  type ShareContent,
  type ShareOutcome,
  BackgroundGeolocation,
  DeviceInfo,
  DeviceRecord,
  FacebookSignIn,
  FirebaseAnalytics,
  GoogleSignIn,
  KeyValueStorage,
  NativeHttp,
  NativeHttpResponse,
  OneTimeFlags,
  PlatformInfo,
  PlatformName,
  PushRegistration,
  StatusBarAdapter,
  SystemBrowser,
  ViewIntent,
} from '@app/platform';
import { Observable, Subject } from 'rxjs';
import {
  FakeAppleSignIn,
  FakeFacebookSignIn,
  FakeGoogleSignIn,
  FakePushRegistration,
  FakeSystemBrowser,
} from './sign-in-fakes';
import { FakeBackgroundGeolocation } from './geolocation-fakes';

export class FakePlatformInfo extends PlatformInfo {
  constructor(public name: PlatformName = 'web') {
    super();
  }
}

export class FakeKeyValueStorage extends KeyValueStorage {
  readonly values = new Map<string, string>();
  failReads = false;
  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('storage unavailable');
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** The one-time flag store in memory. */
export class FakeOneTimeFlags extends OneTimeFlags {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export class FakeStatusBar extends StatusBarAdapter {
  readonly calls: string[] = [];
  async styleLight(color: string): Promise<void> {
    this.calls.push(color);
  }
}

export class FakeAppLinks extends AppLinks {
  link: string | null = null;
  readonly states = new Subject<boolean>();
  readonly opens = new Subject<string>();
  async launchLink(): Promise<string | null> {
    return this.link;
  }
  stateChanges(): Observable<boolean> {
    return this.states;
  }
  urlOpens(): Observable<string> {
    return this.opens;
  }
}

export class FakeNativeHttp extends NativeHttp {
  readonly requests: string[] = [];
  reply: (url: string) => NativeHttpResponse = (url) => ({ status: 200, url, data: '' });
  async get(url: string): Promise<NativeHttpResponse> {
    this.requests.push(url);
    return this.reply(url);
  }
  async postJson(url: string): Promise<NativeHttpResponse> {
    this.requests.push(url);
    return this.reply(url);
  }
}

export class FakeDeviceInfo extends DeviceInfo {
  record: DeviceRecord | null = null;
  async info(): Promise<DeviceRecord | null> {
    return this.record;
  }
}

export class FakeFirebaseAnalytics extends FirebaseAnalytics {
  readonly calls: [string, ...unknown[]][] = [];
  async setUserId(id: string): Promise<void> {
    this.calls.push(['setUserId', id]);
  }
  async setCurrentScreen(name: string): Promise<void> {
    this.calls.push(['setCurrentScreen', name]);
  }
  async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    this.calls.push(['logEvent', name, params]);
  }
  async setUserProperty(name: string, value: string): Promise<void> {
    this.calls.push(['setUserProperty', name, value]);
  }
}

export class FakeViewIntent extends ViewIntent {
  readonly opened: string[] = [];
  protected async launch(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export class FakeBlockingAlert extends BlockingAlert {
  readonly shown: string[] = [];
  alert(message: string): void {
    this.shown.push(message);
  }
}

export class FakeSocialShare extends SocialShare {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';
  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }
}

/** Background mode for tests: `activate()` plays the app going to the background. */
export class FakeBackgroundMode extends BackgroundMode {
  enabled = 0;
  private handlers: (() => void)[] = [];
  async enable(): Promise<void> {
    this.enabled++;
  }
  disabled = 0;
  async disable(): Promise<void> {
    this.disabled++;
  }
  onActivate(handler: () => void): () => void {
    this.handlers.push(handler);
    return () => (this.handlers = this.handlers.filter((h) => h !== handler));
  }
  activate(): void {
    this.handlers.forEach((handler) => handler());
  }
}

/** Fakes for every platform adapter; pass instances to reach them from a test. */
export function provideFakePlatform(
  overrides: {
    platform?: FakePlatformInfo;
    storage?: FakeKeyValueStorage;
    statusBar?: FakeStatusBar;
    appLinks?: FakeAppLinks;
    nativeHttp?: FakeNativeHttp;
    deviceInfo?: FakeDeviceInfo;
    firebase?: FakeFirebaseAnalytics;
    facebook?: FakeFacebookSignIn;
    google?: FakeGoogleSignIn;
    apple?: FakeAppleSignIn;
    push?: FakePushRegistration;
    browser?: FakeSystemBrowser;
    flags?: FakeOneTimeFlags;
    viewIntent?: FakeViewIntent;
    alert?: FakeBlockingAlert;
    geolocation?: FakeBackgroundGeolocation;
    share?: FakeSocialShare;
    photos?: FakePhotoSource;
    backgroundMode?: FakeBackgroundMode;
  } = {},
): Provider[] {
  return [
    { provide: PlatformInfo, useValue: overrides.platform ?? new FakePlatformInfo() },
    { provide: KeyValueStorage, useValue: overrides.storage ?? new FakeKeyValueStorage() },
    { provide: StatusBarAdapter, useValue: overrides.statusBar ?? new FakeStatusBar() },
    { provide: AppLinks, useValue: overrides.appLinks ?? new FakeAppLinks() },
    { provide: NativeHttp, useValue: overrides.nativeHttp ?? new FakeNativeHttp() },
    { provide: DeviceInfo, useValue: overrides.deviceInfo ?? new FakeDeviceInfo() },
    { provide: FirebaseAnalytics, useValue: overrides.firebase ?? new FakeFirebaseAnalytics() },
    { provide: FacebookSignIn, useValue: overrides.facebook ?? new FakeFacebookSignIn() },
    { provide: GoogleSignIn, useValue: overrides.google ?? new FakeGoogleSignIn() },
    { provide: AppleSignIn, useValue: overrides.apple ?? new FakeAppleSignIn() },
    { provide: PushRegistration, useValue: overrides.push ?? new FakePushRegistration() },
    { provide: SystemBrowser, useValue: overrides.browser ?? new FakeSystemBrowser() },
    { provide: OneTimeFlags, useValue: overrides.flags ?? new FakeOneTimeFlags() },
    { provide: ViewIntent, useValue: overrides.viewIntent ?? new FakeViewIntent() },
    { provide: BlockingAlert, useValue: overrides.alert ?? new FakeBlockingAlert() },
    { provide: BackgroundGeolocation, useValue: overrides.geolocation ?? new FakeBackgroundGeolocation() },
    { provide: SocialShare, useValue: overrides.share ?? new FakeSocialShare() },
    { provide: PhotoSource, useValue: overrides.photos ?? new FakePhotoSource() },
    { provide: BackgroundMode, useValue: overrides.backgroundMode ?? new FakeBackgroundMode() },
  ];
}

/** A photo source for tests: hands out the pictures queued with `next`, null when none is queued. */
export class FakePhotoSource extends PhotoSource {
  private readonly queue: (PickedPhoto | string | null)[] = [];

  next(photo: PickedPhoto | string | null): void {
    this.queue.push(photo);
  }

  async pickPhoto(): Promise<PickedPhoto | null> {
    const item = this.queue.shift();
    return item && typeof item === 'object' ? item : null;
  }

  async pickJpegBase64(): Promise<string | null> {
    const item = this.queue.shift();
    return typeof item === 'string' ? item : null;
  }
}
