import { Injectable, inject } from '@angular/core';
import { AppLinks, PlatformInfo } from '@app/platform';

type Receiver = (url: string) => void;

interface OpenUrlHook {
  handleOpenURL?: (url: string) => void;
}

/** The custom URL scheme's receiver: every link goes to each registered receiver, in order. */
@Injectable({ providedIn: 'root' })
export class OpenUrlService {
  private readonly receivers: Receiver[] = [];
  private readonly hook = (url: string): void => {
    for (const receiver of this.receivers) {
      // One failing receiver must not keep the link from the others.
      try {
        receiver(url);
      } catch (error) {
        console.warn('A link receiver failed', error);
      }
    }
  };

  constructor() {
    this.restoreHook();
    // Android opens the app's links as app-URL-open events: they go to whatever the hook holds then.
    if (inject(PlatformInfo).name === 'android') {
      inject(AppLinks)
        .urlOpens()
        .subscribe((url) => (window as unknown as OpenUrlHook).handleOpenURL?.(url));
    }
  }

  addFunction(receiver: Receiver): void {
    this.receivers.push(receiver);
  }

  /** Puts this service's own hook back in place. */
  restoreHook(): void {
    (window as unknown as OpenUrlHook).handleOpenURL = this.hook;
  }
}
