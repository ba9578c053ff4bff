import { Injectable, InjectionToken, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { WebPageOpener } from './system-browser.adapter';

/**
 * The origins whose pages may hand a return link to the app in a browser build: the service's
 * web site, where the clouds' return pages lie, and the content server, which holds the race
 * connection page's return pages.
 */
export const RETURN_LINK_ORIGIN = new InjectionToken<string | readonly string[]>('ReturnLinkOrigin');

interface OpenUrlHook {
  handleOpenURL?: (url: string) => void;
}

/**
 * Opens a page of another party for a flow that comes back to the app through a link
 * (Android: a view intent). Only http and https addresses are opened.
 */
export abstract class ViewIntent extends WebPageOpener {}

@Injectable()
export class NativeViewIntent extends ViewIntent {
  protected async launch(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}

/**
 * A browser has no app scheme: the page opens in a popup, and the return page posts the link
 * text to its opener. Only messages from the return pages' origin count; they go to whatever
 * receiver the app's URL hook holds at that moment, as a link of the app's scheme would.
 */
@Injectable()
export class WebViewIntent extends ViewIntent {
  private readonly origins = ([] as string[]).concat(inject(RETURN_LINK_ORIGIN));
  private listening = false;

  protected async launch(url: string): Promise<void> {
    this.listen();
    window.open(url, 'vq-cloud', 'popup,width=480,height=720');
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    window.addEventListener('message', (event: MessageEvent) => {
      if (!this.origins.includes(event.origin) || typeof event.data !== 'string') return;
      (window as unknown as OpenUrlHook).handleOpenURL?.(event.data);
    });
  }
}
