import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Status reports of a player: 1 starting, 2 running, 3 paused, 4 stopped. */
export const MEDIA_STARTING = 1;
export const MEDIA_RUNNING = 2;
export const MEDIA_PAUSED = 3;
export const MEDIA_STOPPED = 4;

export interface MediaReports {
  status?: (status: number) => void;
  /** A play or a stop has completed. */
  success?: () => void;
  error?: (error: unknown) => void;
}

/** One player for one local file. */
export interface MediaHandle {
  play(): void;
  pause(): void;
  /** Rewinds; reports stopped and success. */
  stop(): void;
  release(): void;
  /** Seconds into the file, −1 when there is none. */
  getPosition(): Promise<number>;
}

/** Plays local audio files. */
export abstract class MediaPlayer {
  abstract create(uri: string, reports: MediaReports): MediaHandle;
}

/** A hidden audio element of the document; media events become status reports. */
class AudioElementHandle implements MediaHandle {
  private readonly audio: HTMLAudioElement;

  constructor(
    src: string,
    private readonly reports: MediaReports,
    private readonly objectUrl: boolean,
  ) {
    const audio = document.createElement('audio');
    audio.preload = 'auto';
    audio.hidden = true;
    audio.src = src;
    audio.addEventListener('playing', () => reports.status?.(MEDIA_RUNNING));
    audio.addEventListener('pause', () => {
      // The element pauses itself at the end too; that is reported as stopped by "ended".
      if (!audio.ended) reports.status?.(MEDIA_PAUSED);
    });
    audio.addEventListener('ended', () => {
      reports.status?.(MEDIA_STOPPED);
      reports.success?.();
    });
    audio.addEventListener('error', () =>
      reports.error?.({ code: audio.error?.code ?? 0, message: audio.error?.message ?? '' }),
    );
    document.body.appendChild(audio);
    this.audio = audio;
  }

  play(): void {
    this.reports.status?.(MEDIA_STARTING);
    this.audio.play().catch((error: unknown) => this.reports.error?.({ message: String(error) }));
  }

  pause(): void {
    this.audio.pause();
  }

  stop(): void {
    this.audio.pause();
    this.audio.currentTime = 0;
    this.reports.status?.(MEDIA_STOPPED);
    this.reports.success?.();
  }

  release(): void {
    this.audio.pause();
    const src = this.audio.src;
    this.audio.removeAttribute('src');
    this.audio.load();
    this.audio.remove();
    if (this.objectUrl) URL.revokeObjectURL(src);
  }

  async getPosition(): Promise<number> {
    const time = this.audio.currentTime;
    return Number.isFinite(time) ? time : -1;
  }
}

@Injectable()
export class WebMediaPlayer extends MediaPlayer {
  create(uri: string, reports: MediaReports): MediaHandle {
    return new AudioElementHandle(uri, reports, uri.startsWith('blob:'));
  }
}

/**
 * On a phone the web view's own audio element plays the cached file through the file URL
 * the web view may load; it gives every report the engine needs.
 */
@Injectable()
export class NativeMediaPlayer extends MediaPlayer {
  create(uri: string, reports: MediaReports): MediaHandle {
    const path = uri.startsWith('/') ? 'file://' + uri : uri;
    return new AudioElementHandle(Capacitor.convertFileSrc(path), reports, false);
  }
}
