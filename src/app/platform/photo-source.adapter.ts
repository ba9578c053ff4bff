import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from './platform-info';

/** A picture the member picked as proof of a session or as a cover. */
export interface PickedPhoto {
  /** An address the page can show at once (`blob:`, `data:image` or the platform's file URL). */
  preview: string;
  /** The picture as a data URL; ready some time after the preview. */
  dataUrl: Promise<string>;
}

/** The widest picture sent from a web pick; larger ones are scaled down. */
export const PHOTO_MAX_WIDTH = 1280;

/** The photo library of the phone, or a file chooser in a browser. */
export abstract class PhotoSource {
  /** One picture for a manual session or a challenge; null when the pick is cancelled or fails. */
  abstract pickPhoto(): Promise<PickedPhoto | null>;
  /** One picture as the Base64 text of a JPEG (quality 0.8, at most 1280 px wide); null when cancelled or failed. */
  abstract pickJpegBase64(): Promise<string | null>;
}

/** Draws a loaded picture at most `maxWidth` wide, keeping its proportions. */
function drawScaled(img: HTMLImageElement, maxWidth: number): HTMLCanvasElement {
  const scale = img.naturalWidth > maxWidth ? maxWidth / img.naturalWidth : 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(img.naturalWidth * scale);
  canvas.height = Math.round(img.naturalHeight * scale);
  canvas.getContext('2d')?.drawImage(img, 0, 0, canvas.width, canvas.height);
  return canvas;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('unreadable picture'));
    img.src = src;
  });
}

@Injectable()
export class WebPhotoSource extends PhotoSource {
  async pickPhoto(): Promise<PickedPhoto | null> {
    const file = await this.chooseFile();
    if (!file) return null;
    const preview = URL.createObjectURL(file);
    const dataUrl = this.encode(preview, 'image/png');
    // a failed encoding surfaces through the promise; keep it from being reported as unhandled
    dataUrl.catch(() => undefined);
    return { preview, dataUrl };
  }

  async pickJpegBase64(): Promise<string | null> {
    const file = await this.chooseFile();
    if (!file) return null;
    const url = URL.createObjectURL(file);
    try {
      const dataUrl = await this.encode(url, 'image/jpeg', 0.8);
      return dataUrl.slice(dataUrl.indexOf(',') + 1) || null;
    } catch {
      return null;
    } finally {
      URL.revokeObjectURL(url);
    }
  }

  /** Scales the picture to at most 1280 px wide and exports it. */
  protected async encode(src: string, type: string, quality?: number): Promise<string> {
    const canvas = drawScaled(await loadImage(src), PHOTO_MAX_WIDTH);
    return canvas.toDataURL(type, quality);
  }

  /** Opens the browser's file chooser for one picture; null when the member closes it. */
  protected chooseFile(): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file && file.type.startsWith('image/') ? file : null);
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}

// The camera plugin loads with the first pick, not with the app.
const camera = () => import('@capacitor/camera');

/** The phone's photo library through the camera plugin. */
@Injectable()
export class NativePhotoSource extends PhotoSource {
  private readonly platform = inject(PlatformInfo);

  async pickPhoto(): Promise<PickedPhoto | null> {
    try {
      const { Camera, CameraResultType, CameraSource } = await camera();
      const ios = this.platform.name === 'ios';
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 50,
        width: ios ? 1080 : PHOTO_MAX_WIDTH,
        correctOrientation: true,
      });
      const preview = photo.webPath;
      if (!preview) return null;
      const dataUrl = fetch(preview)
        .then((reply) => reply.blob())
        .then(
          (blob) =>
            new Promise<string>((resolve, reject) => {
              const reader = new FileReader();
              reader.onload = () => resolve(String(reader.result));
              reader.onerror = () => reject(reader.error);
              reader.readAsDataURL(blob);
            }),
        );
      dataUrl.catch(() => undefined);
      return { preview, dataUrl };
    } catch {
      // cancelled or refused
      return null;
    }
  }

  async pickJpegBase64(): Promise<string | null> {
    try {
      const { Camera, CameraResultType, CameraSource } = await camera();
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Base64,
        quality: 80,
        width: PHOTO_MAX_WIDTH,
        correctOrientation: true,
      });
      return photo.base64String || null;
    } catch {
      return null;
    }
  }
}
