import { Injectable } from '@angular/core';

type Receiver = (url: string) => void;

interface OpenUrlHook {
  handleOpenURL?: (url: string) => void;
}

/** The custom URL scheme's receiver: every link goes to each registered receiver, in order. */
@Injectable({ providedIn: 'root' })
export class OpenUrlService {
  private readonly receivers: Receiver[] = [];
  private readonly hook = (url: string): void => {
    for (const receiver of this.receivers) receiver(url);
  };

  constructor() {
    this.restoreHook();
  }

  addFunction(receiver: Receiver): void {
    this.receivers.push(receiver);
  }

  /** Puts this service's own hook back in place. */
  restoreHook(): void {
    (window as unknown as OpenUrlHook).handleOpenURL = this.hook;
  }
}
