import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PlatformInfo, PushNotice, PushRegistration } from '@app/platform';
import { ApiBaseService } from '../api/api-base.service';

export const HAS_PLANS_PUSH_KEY = 'hasPlansPush';

/** Android channel of every notification of the app. */
const CHANNEL = { id: '1', name: 'Notificación Común', importance: 5 } as const;

/**
 * The app path a tapped notification names, or null: only a relative path of the app
 * (no scheme, no leading "/" or "\"), so a payload cannot send the web view elsewhere.
 */
export function notificationRoute(data: Record<string, unknown> | undefined): string | null {
  const route = data?.['route'];
  if (typeof route !== 'string' || !route.trim()) return null;
  if (/^[/\\]/.test(route) || /^[a-z][a-z0-9+.-]*:/i.test(route) || route.includes('\\')) return null;
  return '/' + route;
}

/** Push registration on a device, the tapped-notification route and the member's training-day opt-in. */
@Injectable({ providedIn: 'root' })
export class PushService extends ApiBaseService {
  private readonly platform = inject(PlatformInfo);
  private readonly push = inject(PushRegistration);
  private readonly router = inject(Router);
  private listening = false;

  initPush(): void {
    if (!this.platform.isNative) {
      console.log('No se puede registrar el push en el navegador');
      return;
    }
    void this.registerPush();
  }

  async registerPush(): Promise<void> {
    // The home page calls this on every entry: the listeners go on once, before registering, so no token is missed.
    if (!this.listening) {
      this.listening = true;
      this.push.tokens().subscribe((token) => this.debug('Push registration token', token));
      this.push.registrationErrors().subscribe((error) => this.debug('Push registration error', error));
      this.push.received().subscribe((notice) => this.debug('Push received', notice));
      this.push.tapped().subscribe((notice) => this.open(notice));
    }
    try {
      // A refused permission only skips the registration: the channel is set up all the same.
      await this.push.register();
      await this.push.createChannel(CHANNEL);
      this.debug('Push channels', await this.push.listChannels());
    } catch (error) {
      this.debug('Push set-up failed', error);
    }
  }

  /** Stores the opt-in and tells the server; the reply is only logged and a failure shows nothing. */
  disableOrEnablePush(enabled: boolean): void {
    localStorage.setItem(HAS_PLANS_PUSH_KEY, String(enabled));
    const body = { hasPlansPush: enabled, userId: Number(localStorage.getItem('idUser')) };
    this.http.put(this.envir.api.plans.user_plans, body).subscribe({
      next: (reply) => this.debug('Plans push saved', reply),
      error: (error: unknown) => this.debug('Plans push not saved', error),
    });
  }

  removeDeliveredNotifications(): void {
    void this.push.removeAllDelivered().catch((error: unknown) => this.debug('Push tray not cleared', error));
  }

  private open(notice: PushNotice): void {
    const route = notificationRoute(notice.data);
    if (!route) return;
    // A route the app does not know is refused by the router; the current page stays.
    void this.router.navigateByUrl(route).catch(() => false);
  }

  // Tokens and payloads stay out of the log of a production build.
  private debug(label: string, value: unknown): void {
    if (!this.envir.production) console.log(label, value);
  }
}
