import { Injectable } from '@angular/core';

/** Keeps a run alive while the app is out of sight, and tells when it went there. */
export abstract class BackgroundMode {
  abstract enable(): Promise<void>;
  /** Lets the app rest again once the run it kept alive is over. */
  abstract disable(): Promise<void>;
  /** Calls `handler` each time the app goes to the background; returns the unsubscribe. */
  abstract onActivate(handler: () => void): () => void;
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * The web view's form: a screen wake lock where the browser has one (taken again when the page
 * comes back, since the browser drops it on hiding), and the page going hidden as the activation.
 */
@Injectable()
export class WebBackgroundMode extends BackgroundMode {
  private enabled = false;
  private sentinel: WakeLockSentinelLike | null = null;
  private readonly relock = () => {
    if (document.visibilityState === 'visible') void this.lock();
  };

  async enable(): Promise<void> {
    if (this.enabled || typeof document === 'undefined') return;
    this.enabled = true;
    document.addEventListener('visibilitychange', this.relock);
    await this.lock();
  }

  async disable(): Promise<void> {
    if (!this.enabled) return;
    this.enabled = false;
    document.removeEventListener('visibilitychange', this.relock);
    await this.release();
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
      const sentinel = (await wakeLock?.request('screen')) ?? null;
      await this.release();
      this.sentinel = sentinel;
      // Switched off while the request was on its way.
      if (!this.enabled) await this.release();
    } catch {
      // Refused (hidden page, power saving): the run goes on without it.
    }
  }

  private async release(): Promise<void> {
    const sentinel = this.sentinel;
    this.sentinel = null;
    await sentinel?.release().catch(() => undefined);
  }
}
