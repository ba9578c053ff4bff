import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppLinks, NativeAppLinks, WebAppLinks } from './app-links.adapter';
import { DeviceInfo, NativeDeviceInfo, WebDeviceInfo } from './device-info.adapter';
import { FirebaseAnalytics, NoopFirebaseAnalytics } from './firebase-analytics.adapter';
import { KeyValueStorage, NativeKeyValueStorage, WebKeyValueStorage } from './key-value-storage.adapter';
import { IdbOneTimeFlags, OneTimeFlags } from './one-time-flags.adapter';
import { CapacitorPlatformInfo, PlatformInfo } from './platform-info';
import { NativeStatusBar, StatusBarAdapter, WebStatusBar } from './status-bar.adapter';

/** The platform adapters of this run: the native ones on a phone, the web ones in a browser. */
export function providePlatform(native = Capacitor.isNativePlatform()): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: PlatformInfo, useClass: CapacitorPlatformInfo },
    { provide: KeyValueStorage, useClass: native ? NativeKeyValueStorage : WebKeyValueStorage },
    { provide: StatusBarAdapter, useClass: native ? NativeStatusBar : WebStatusBar },
    { provide: AppLinks, useClass: native ? NativeAppLinks : WebAppLinks },
    { provide: DeviceInfo, useClass: native ? NativeDeviceInfo : WebDeviceInfo },
    { provide: FirebaseAnalytics, useClass: NoopFirebaseAnalytics },
    { provide: OneTimeFlags, useClass: IdbOneTimeFlags },
  ]);
}
