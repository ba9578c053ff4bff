import { Injectable, inject } from '@angular/core';
import { WEB_FETCH } from '@app/core';
import { AudioFileCache, MediaHandle } from '@app/platform';
import { ENVIRONMENT } from '@env';
import { isDigits } from '../utils/content-views';

/**
 * The engine's fields, one set for the whole app however many modules register the effects,
 * so there is never more than one player.
 */
@Injectable({ providedIn: 'root' })
export class AudioEngineService {
  private readonly fetch = inject(WEB_FETCH);
  private readonly files = inject(AudioFileCache);
  private readonly contentOrigin = originOf(inject(ENVIRONMENT).contentServerUrl);

  audioMedia: MediaHandle | null = null;
  readonly audioMediaStatus = { last: 0, current: 0 };
  audioMediaDownloading = false;

  /** Stops, releases and drops the current player, if any. */
  dropPlayer(): void {
    const media = this.audioMedia;
    this.audioMedia = null;
    if (!media) return;
    media.stop();
    media.release();
  }

  /**
   * Downloads `src` into "<name>.mp3" and answers the written file's URI. Only audio from the
   * content server is taken, and an error page is never stored as the session's sound.
   */
  async downloadAudio(src: string, name: string): Promise<string> {
    if (originOf(src) !== this.contentOrigin || this.contentOrigin === null)
      throw new Error(`audio outside the content server: ${src}`);
    const reply = await this.fetch(src);
    const type = (reply.headers.get('Content-Type') ?? '').toLowerCase();
    if (!reply.ok || !(type.startsWith('audio/') || type.startsWith('application/octet-stream'))) {
      throw new Error(`audio download failed: ${reply.status} ${type}`);
    }
    return this.files.write(name, await reply.blob());
  }
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The file name of a session document's audio; none unless its id is plain digits. */
export function audioFileName(documentId: unknown): string | null {
  return isDigits(documentId) ? `audio-sessions-${documentId}` : null;
}
