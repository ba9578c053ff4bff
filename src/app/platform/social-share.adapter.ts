import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

/** What the share sheet is given. */
export interface ShareContent {
  message: string;
  subject: string;
  url: string;
}

/** How a share ended in a browser without a share sheet. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The platform's share sheet. */
export abstract class SocialShare {
  abstract share(content: ShareContent): Promise<ShareOutcome>;
}

@Injectable()
export class NativeSocialShare extends SocialShare {
  async share({ message, subject, url }: ShareContent): Promise<ShareOutcome> {
    try {
      await Share.share({ text: message, title: subject, url, dialogTitle: subject });
      return 'shared';
    } catch {
      // the member closed the sheet
      return 'failed';
    }
  }
}

/** The Web Share API where the browser has one; else the address goes to the clipboard. */
@Injectable()
export class WebSocialShare extends SocialShare {
  async share({ message, subject, url }: ShareContent): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message, title: subject, url });
        return 'shared';
      } catch {
        return 'failed';
      }
    }
    try {
      await navigator.clipboard.writeText(url);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}
