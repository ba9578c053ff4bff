import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { EMPTY, Observable, map, share } from 'rxjs';

/** An Android notification channel; importance runs 0 to 5 (highest). */
export interface PushChannel {
  id: string;
  name: string;
  importance: 0 | 1 | 2 | 3 | 4 | 5;
}

/** A push message as the device delivered it; `data` holds what the server put in. */
export interface PushNotice {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

/** Registration of this device with the push service, and the notifications it delivers. */
export abstract class PushRegistration {
  /** Asks for permission and registers; resolves false when the device was not registered. */
  abstract register(): Promise<boolean>;
  /** Every registration token the push service reports; subscribe before `register`, so none is missed. */
  abstract tokens(): Observable<string>;
  abstract registrationErrors(): Observable<unknown>;
  /** Notifications that arrive while the app is open. */
  abstract received(): Observable<PushNotice>;
  /** Notifications the member tapped. */
  abstract tapped(): Observable<PushNotice>;
  abstract createChannel(channel: PushChannel): Promise<void>;
  abstract listChannels(): Promise<PushChannel[]>;
  /** Clears every notification of the app from the system tray. */
  abstract removeAllDelivered(): Promise<void>;
}

/** A browser has no device push: nothing is asked or registered and the streams stay silent. */
@Injectable()
export class WebPushRegistration extends PushRegistration {
  async register(): Promise<boolean> {
    return false;
  }
  tokens(): Observable<string> {
    return EMPTY;
  }
  registrationErrors(): Observable<unknown> {
    return EMPTY;
  }
  received(): Observable<PushNotice> {
    return EMPTY;
  }
  tapped(): Observable<PushNotice> {
    return EMPTY;
  }
  async createChannel(): Promise<void> {
    // no channels outside Android
  }
  async listChannels(): Promise<PushChannel[]> {
    return [];
  }
  async removeAllDelivered(): Promise<void> {
    // no system tray
  }
}

/** A stream of one plugin event; the listener is removed when the last subscriber leaves. */
function pluginEvent<T>(
  add: (listener: (event: T) => void) => Promise<{ remove: () => Promise<void> }>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = add((event) => subscriber.next(event));
    return () => void handle.then((h) => h.remove());
  }).pipe(share());
}

@Injectable()
export class NativePushRegistration extends PushRegistration {
  private readonly tokens$ = pluginEvent<{ value: string }>((listener) =>
    PushNotifications.addListener('registration', listener),
  ).pipe(map((token) => token.value));
  private readonly errors$ = pluginEvent<unknown>((listener) =>
    PushNotifications.addListener('registrationError', listener),
  );
  private readonly received$ = pluginEvent<PushNotice>((listener) =>
    PushNotifications.addListener('pushNotificationReceived', (notice) => listener(toNotice(notice))),
  );
  private readonly tapped$ = pluginEvent<PushNotice>((listener) =>
    PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      listener(toNotice(action.notification)),
    ),
  );

  async register(): Promise<boolean> {
    const permission = await PushNotifications.requestPermissions();
    if (permission.receive !== 'granted') return false;
    await PushNotifications.register();
    return true;
  }
  tokens(): Observable<string> {
    return this.tokens$;
  }
  registrationErrors(): Observable<unknown> {
    return this.errors$;
  }
  received(): Observable<PushNotice> {
    return this.received$;
  }
  tapped(): Observable<PushNotice> {
    return this.tapped$;
  }
  async createChannel(channel: PushChannel): Promise<void> {
    await PushNotifications.createChannel(channel);
  }
  async listChannels(): Promise<PushChannel[]> {
    return (await PushNotifications.listChannels()).channels.map(({ id, name, importance }) => ({
      id,
      name,
      importance: importance ?? 3,
    }));
  }
  async removeAllDelivered(): Promise<void> {
    await PushNotifications.removeAllDeliveredNotifications();
  }
}

function toNotice(notice: { title?: string; body?: string; data?: unknown }): PushNotice {
  const data = notice.data && typeof notice.data === 'object' ? (notice.data as Record<string, unknown>) : {};
  return { title: notice.title, body: notice.body, data };
}
