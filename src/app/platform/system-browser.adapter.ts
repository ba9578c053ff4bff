import { Injectable } from '@angular/core';

/** True for an absolute http or https address. */
export function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens pages outside the app. Only http and https addresses are opened: the addresses come
 * from settings and from the server, and any other scheme (javascript:, file:, intent:...)
 * could act on the app or the device instead of showing a page.
 */
export abstract class WebPageOpener {
  /** Resolves false, without opening anything, for an address that is not http or https. */
  async open(url: string): Promise<boolean> {
    if (!isWebUrl(url)) return false;
    await this.launch(url);
    return true;
  }
  protected abstract launch(url: string): Promise<void>;
}

/** The system browser. */
export abstract class SystemBrowser extends WebPageOpener {}

@Injectable()
export class WebSystemBrowser extends SystemBrowser {
  protected async launch(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
