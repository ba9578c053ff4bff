import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { EMPTY, Observable } from 'rxjs';

/** Links that open the app, and the app's moves to and from the background. */
export abstract class AppLinks {
  /** The link that opened the app, or null. */
  abstract launchLink(): Promise<string | null>;
  /** Emits on every change of the app's state (true: active). */
  abstract stateChanges(): Observable<boolean>;
  /** Emits the URL of every app-URL-open event. */
  abstract urlOpens(): Observable<string>;
}

/** A browser is not opened by links of the app's scheme. */
@Injectable()
export class WebAppLinks extends AppLinks {
  async launchLink(): Promise<string | null> {
    return null;
  }
  stateChanges(): Observable<boolean> {
    return EMPTY;
  }
  urlOpens(): Observable<string> {
    return EMPTY;
  }
}

@Injectable()
export class NativeAppLinks extends AppLinks {
  async launchLink(): Promise<string | null> {
    return (await App.getLaunchUrl())?.url ?? null;
  }
  stateChanges(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      const handle = App.addListener('appStateChange', (state) => subscriber.next(state.isActive));
      return () => void handle.then((h) => h.remove());
    });
  }
  urlOpens(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const handle = App.addListener('appUrlOpen', (event) => subscriber.next(event.url));
      return () => void handle.then((h) => h.remove());
    });
  }
}
