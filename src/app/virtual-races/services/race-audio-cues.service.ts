import { Injectable, OnDestroy, inject, signal } from '@angular/core';
import { AudiosService, CueRace, TrackPosition } from '@app/tracking';

/**
 * The race's audio cues during a live run, and the background mode they need. Provided by the
 * live race page, so it lives and ends with it.
 */
@Injectable()
export class RaceAudioCues implements OnDestroy {
  private readonly audiosService = inject(AudiosService);

  readonly haveAudios = signal(false);
  readonly audioActive = signal(true);

  /** The run is stored or the page left: nothing needs to keep the app awake any more. */
  private released = false;

  async take(race: CueRace): Promise<void> {
    this.haveAudios.set(await this.audiosService.init(race));
    // Taking the race again (the reload after a save, or a page already left) switched background mode on.
    if (this.released) this.audiosService.releaseBackground();
  }

  /** Plays the next cue once its distance is reached. */
  play(position: TrackPosition): void {
    this.audiosService.processAudio(position);
  }

  pause(): void {
    this.audiosService.pauseAudio();
  }

  resume(): void {
    this.audiosService.resumeAudio();
  }

  stop(): void {
    this.audiosService.stopAudio();
  }

  toggle(): void {
    this.audioActive.set(this.audiosService.playAudioTest());
  }

  release(): void {
    this.released = true;
    this.audiosService.releaseBackground();
  }

  ngOnDestroy(): void {
    this.stop();
    this.release();
  }
}
