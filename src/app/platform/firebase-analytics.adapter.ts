import { Injectable } from '@angular/core';

/** Firebase Analytics, reported only from a device. */
export abstract class FirebaseAnalytics {
  abstract setUserId(id: string): Promise<void>;
  abstract setCurrentScreen(name: string): Promise<void>;
  abstract logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  abstract setUserProperty(name: string, value: string): Promise<void>;
}

/**
 * No Firebase plugin is part of this build; the browser form and the device form
 * both drop the calls until one is added.
 */
@Injectable()
export class NoopFirebaseAnalytics extends FirebaseAnalytics {
  async setUserId(): Promise<void> {
    // not reported
  }
  async setCurrentScreen(): Promise<void> {
    // not reported
  }
  async logEvent(): Promise<void> {
    // not reported
  }
  async setUserProperty(): Promise<void> {
    // not reported
  }
}
