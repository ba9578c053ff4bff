import { Injectable } from '@angular/core';

/** Keeps a run alive while the app is out of sight, and tells when it went there. */
export abstract class BackgroundMode {
  abstract enable(): Promise<void>;
  /** Calls `handler` each time the app goes to the background; returns the unsubscribe. */
  abstract onActivate(handler: () => void): () => void;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<{ release(): Promise<void> }>;
}

/**
 * The web view's form: a screen wake lock where the browser has one (taken again when the page
 * comes back, since the browser drops it on hiding), and the page going hidden as the activation.
 */
@Injectable()
export class WebBackgroundMode extends BackgroundMode {
  private enabled = false;

  async enable(): Promise<void> {
    if (this.enabled || typeof document === 'undefined') return;
    this.enabled = true;
    await this.lock();
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') void this.lock();
    });
  }

  onActivate(handler: () => void): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const listener = () => {
      if (document.visibilityState === 'hidden') handler();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }

  private async lock(): Promise<void> {
    const wakeLock = (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock;
    try {
      await wakeLock?.request('screen');
    } catch {
      // Refused (hidden page, power saving): the run goes on without it.
    }
  }
}
