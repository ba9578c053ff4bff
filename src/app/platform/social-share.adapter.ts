import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export interface SharePayload {
  message: string;
  subject: string;
  /** Address of a picture to share; it goes alone, as an address. */
  image: string;
}

/** "shared" once handed to a share sheet, "copied" when only the address could be copied. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** Hands a message and a picture address to the phone's or browser's sharing. */
export abstract class SocialShare {
  abstract share(payload: SharePayload): Promise<ShareOutcome>;
}

/** The Web Share API where the browser has it, else the address copied to the clipboard. */
@Injectable()
export class WebSocialShare extends SocialShare {
  async share(payload: SharePayload): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: payload.subject, text: payload.message, url: payload.image });
        return 'shared';
      } catch (error) {
        // Closing the sheet is the member's choice, not a failure to report.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      }
    }
    try {
      await navigator.clipboard.writeText(payload.image);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}

@Injectable()
export class NativeSocialShare extends SocialShare {
  async share(payload: SharePayload): Promise<ShareOutcome> {
    try {
      await Share.share({ title: payload.subject, text: payload.message, url: payload.image, dialogTitle: payload.subject });
      return 'shared';
    } catch {
      return 'failed';
    }
  }
}
