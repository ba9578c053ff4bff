import { Injectable, inject } from '@angular/core';
import { AuthActions } from '@app/core';
import { PhotoSource } from '@app/platform';
import { Store } from '@ngrx/store';
import { jpegDataUrl } from '../utils/account-identity';

/** A new profile picture from the photo library, sent on its own as soon as it is picked. */
@Injectable({ providedIn: 'root' })
export class ProfilePicture {
  private readonly photos = inject(PhotoSource);
  private readonly store = inject(Store);

  /** The picture's data URL, already sent; null when the pick was cancelled or failed. */
  async pickAndSend(): Promise<string | null> {
    const base64 = await this.photos.pickJpegBase64();
    if (!base64) return null;
    const dataUrl = jpegDataUrl(base64);
    this.store.dispatch(AuthActions.updateLoginData({ userRegistration: { img: dataUrl } }));
    return dataUrl;
  }
}
