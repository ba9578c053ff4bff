/*
 * Binds each abstract adapter class, used as the injection token, to the concrete class that
 * serves this run. Callers inject the abstract class and never choose a form themselves; one
 * boolean makes that choice for the whole list. It defaults to what Capacitor reports, and passing
 * it explicitly forces one set, as a test does to cover both forms in one environment. Some tokens
 * get the same class either way, so the flag has no effect on them.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppLinks, NativeAppLinks, WebAppLinks } from './app-links.adapter';
import {
  BackgroundGeolocation,
  NativeBackgroundGeolocation,
  WebBackgroundGeolocation,
} from './background-geolocation.adapter';
import { DeviceInfo, NativeDeviceInfo, WebDeviceInfo } from './device-info.adapter';
import { FirebaseAnalytics, NoopFirebaseAnalytics } from './firebase-analytics.adapter';
import { KeyValueStorage, WebKeyValueStorage } from './key-value-storage.adapter';
import { IdbOneTimeFlags, OneTimeFlags } from './one-time-flags.adapter';
import { CapacitorPlatformInfo, PlatformInfo } from './platform-info';
import { NativePushRegistration, PushRegistration, WebPushRegistration } from './push-registration.adapter';
import {
  AppleSignIn,
  FacebookSignIn,
  GoogleSignIn,
  WebAppleSignIn,
  WebFacebookSignIn,
  WebGoogleSignIn,
} from './social-sign-in.adapter';
import { NativeStatusBar, StatusBarAdapter, WebStatusBar } from './status-bar.adapter';
import { SystemBrowser, WebSystemBrowser } from './system-browser.adapter';
import { BlockingAlert, WebBlockingAlert } from './blocking-alert.adapter';
import { AudioFileCache, NativeAudioFileCache, WebAudioFileCache } from './audio-file-cache.adapter';
import { MediaPlayer, NativeMediaPlayer, WebMediaPlayer } from './media-player.adapter';
import { NativeViewIntent, ViewIntent, WebViewIntent } from './view-intent.adapter';
import { NativeSocialShare, SocialShare, WebSocialShare } from './social-share.adapter';
import { NativePhotoSource, PhotoSource, WebPhotoSource } from './photo-source.adapter';
import { BackgroundMode, WebBackgroundMode } from './background-mode.adapter';

/** The platform adapters of this run: the native ones on a phone, the web ones in a browser. */
export function providePlatform(native = Capacitor.isNativePlatform()): EnvironmentProviders {
  // The wrapper type restricts this list to environment injectors, such as the application's or a
  // test module's; a component's own providers cannot take it. The flag only selects classes and
  // is not passed on to them: PlatformInfo asks Capacitor itself, so forcing true in a browser
  // yields NativePhotoSource while the platform name still reads "web". A new adapter needs an
  // entry here, because an abstract class without a provider of its own cannot be injected.
  return makeEnvironmentProviders([
    { provide: PlatformInfo, useClass: CapacitorPlatformInfo },
    { provide: KeyValueStorage, useClass: WebKeyValueStorage },
    { provide: StatusBarAdapter, useClass: native ? NativeStatusBar : WebStatusBar },
    { provide: AppLinks, useClass: native ? NativeAppLinks : WebAppLinks },
    { provide: DeviceInfo, useClass: native ? NativeDeviceInfo : WebDeviceInfo },
    { provide: PushRegistration, useClass: native ? NativePushRegistration : WebPushRegistration },
    { provide: FirebaseAnalytics, useClass: NoopFirebaseAnalytics },
    // No provider sign-in or browser plugin is part of this build: the web forms serve both.
    { provide: FacebookSignIn, useClass: WebFacebookSignIn },
    { provide: GoogleSignIn, useClass: WebGoogleSignIn },
    { provide: AppleSignIn, useClass: WebAppleSignIn },
    { provide: SystemBrowser, useClass: WebSystemBrowser },
    { provide: OneTimeFlags, useClass: IdbOneTimeFlags },
    { provide: ViewIntent, useClass: native ? NativeViewIntent : WebViewIntent },
    { provide: BlockingAlert, useClass: WebBlockingAlert },
    { provide: MediaPlayer, useClass: native ? NativeMediaPlayer : WebMediaPlayer },
    { provide: AudioFileCache, useClass: native ? NativeAudioFileCache : WebAudioFileCache },
    { provide: SocialShare, useClass: native ? NativeSocialShare : WebSocialShare },
    { provide: PhotoSource, useClass: native ? NativePhotoSource : WebPhotoSource },
    { provide: BackgroundGeolocation, useClass: native ? NativeBackgroundGeolocation : WebBackgroundGeolocation },
    // No background-mode plugin is part of this build: the web view's wake lock serves both.
    { provide: BackgroundMode, useClass: WebBackgroundMode },
  ]);
}
