import { Injectable, inject } from '@angular/core';
import { AppLinks, PlatformInfo } from '@app/platform';

export type OpenUrlReceiver = (url: string) => void;

declare global {
  interface Window {
    /** The custom-URL-scheme hook: called with every link of the app's scheme. */
    handleOpenURL?: OpenUrlReceiver;
  }
}

/**
 * Hands every link of the app's URL scheme to each registered receiver, first registered first.
 * It checks no sender: each receiver accepts only the links of a flow it started itself.
 */
@Injectable({ providedIn: 'root' })
export class OpenUrlService {
  private readonly receivers: OpenUrlReceiver[] = [];
  private readonly hook: OpenUrlReceiver = (url) => this.handOut(url);

  constructor() {
    window.handleOpenURL = this.hook;
    // Android delivers the links as app-URL-open events; they go to whatever hook is set then,
    // so a page that put its own hook in place receives them instead.
    if (inject(PlatformInfo).name === 'android') {
      inject(AppLinks)
        .urlOpens()
        .subscribe((url) => window.handleOpenURL?.(url));
    }
  }

  addFunction(receiver: OpenUrlReceiver): void {
    this.receivers.push(receiver);
  }

  /** Puts this service's hook back after a page replaced it. */
  restoreHook(): void {
    window.handleOpenURL = this.hook;
  }

  private handOut(url: string): void {
    for (const receiver of [...this.receivers]) {
      try {
        receiver(url);
      } catch (error) {
        // One broken receiver must not keep the link from the others.
        console.error('URL receiver failed', error);
      }
    }
  }
}
