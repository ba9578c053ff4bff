import { Injectable, inject } from '@angular/core';
import { WEB_FETCH } from '@app/core';
import { AudioFileCache, BackgroundMode, MediaHandle, MediaPlayer } from '@app/platform';
import { ENVIRONMENT } from '@env';
import { TrackPosition } from '../models/tracking.models';

/** Larger cues are played from their address rather than downloaded first. */
export const CUE_CACHE_LIMIT = 2_097_152;
const SWITCH_SOUNDS = ['audio-activado', 'audio-desactivado'] as const;
const RESUME_DELAY = 300;

export interface RaceCue {
  audio: string;
  distancia: number;
}

interface PreparedCue extends RaceCue {
  id: string;
  played: boolean;
}

/** What `init` reads of a race's view record. */
export interface CueRace {
  audios?: RaceCue[] | null;
  performed_distance?: number | null;
}

/** Cue addresses come from the server, whole or under the content server: only web addresses are fetched or played. */
function webAddress(value: unknown, base: string): string | null {
  try {
    const url = new URL(String(value), base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The spoken cues of a race run, played when the race distance reaches each cue's mark, and the
 * two sounds that confirm switching them off and on. One per module that imports the shared module.
 */
@Injectable()
export class AudiosService {
  private readonly envir = inject(ENVIRONMENT);
  private readonly fetch = inject(WEB_FETCH);
  private readonly player = inject(MediaPlayer);
  private readonly files = inject(AudioFileCache);
  private readonly backgroundMode = inject(BackgroundMode);

  haveAudios = false;
  audioActive = true;
  audios: PreparedCue[] = [];
  audioIndex = 0;
  playingAudio: string | null = null;
  recorrido_anterior = 0;

  private readonly loaded = new Map<string, MediaHandle>();
  /** What to do once a sound has played to its end. */
  private readonly whenEnded = new Map<string, () => void>();
  private watchingBackground = false;
  /** Each init prepares its own files; an older preparation stops at the next one. */
  private generation = 0;

  /** Takes the race's cues; answers at once whether there are any, and prepares the files behind. */
  async init(race: CueRace | null | undefined): Promise<boolean> {
    if (!this.watchingBackground) {
      this.watchingBackground = true;
      this.backgroundMode.onActivate(() => setTimeout(() => this.resumeAudio(), RESUME_DELAY));
    }
    void this.backgroundMode.enable();
    this.recorrido_anterior = Number(race?.performed_distance ?? 0) || 0;
    const cues = Array.isArray(race?.audios) ? race.audios : [];
    this.audioIndex = 0;
    this.audios = cues.map((cue, index) => {
      const played = this.recorrido_anterior >= Number(cue.distancia);
      if (played) this.audioIndex++;
      return { ...cue, id: `km_${index}`, played };
    });
    this.audioIndex = Math.min(this.audioIndex, Math.max(0, this.audios.length - 1));
    this.haveAudios = this.audios.length > 0;
    void this.prepare(++this.generation);
    return this.haveAudios;
  }

  /** Plays the next cue once the race distance has reached it; at most one per position. */
  processAudio(position: TrackPosition): void {
    const cue = this.audios[this.audioIndex];
    if (!this.haveAudios || !this.audioActive || !cue || cue.played) return;
    if (this.recorrido_anterior + Number(position.odometer ?? 0) < Number(cue.distancia)) return;
    this.play(cue.id, true);
    this.playingAudio = cue.id;
    cue.played = true;
    this.audioIndex = Math.min(this.audioIndex + 1, this.audios.length - 1);
  }

  /** Switches the cues off or on, announcing the new state; answers whether they are on. */
  playAudioTest(): boolean {
    this.audioActive = !this.audioActive;
    this.play(this.audioActive ? 'audio-activado' : 'audio-desactivado', false);
    return this.audioActive;
  }

  pauseAudio(): void {
    if (this.playingAudio) this.loaded.get(this.playingAudio)?.pause();
  }

  resumeAudio(): void {
    if (this.playingAudio) this.loaded.get(this.playingAudio)?.play();
  }

  stopAudio(): void {
    if (this.playingAudio) this.loaded.get(this.playingAudio)?.stop();
    this.playingAudio = null;
  }

  /** The run is over: the app may sleep and go to the background like any other again. */
  releaseBackground(): void {
    void this.backgroundMode.disable();
  }

  private play(id: string, unloadAfter: boolean): void {
    const handle = this.loaded.get(id);
    if (!handle) return;
    if (unloadAfter) this.whenEnded.set(id, () => this.unload(id));
    handle.play();
  }

  private unload(id: string): void {
    this.loaded.get(id)?.release();
    this.loaded.delete(id);
    this.whenEnded.delete(id);
  }

  private async prepare(generation: number): Promise<void> {
    for (const cue of this.audios) {
      if (generation !== this.generation) return;
      const address = webAddress(cue.audio, this.envir.contentServerUrl);
      if (!address) continue;
      try {
        const size = await this.sizeOf(address);
        if (generation !== this.generation) return;
        // The file name comes from the cue's place in the list, never from the server's text.
        const uri = size > CUE_CACHE_LIMIT ? address : await this.download(address, cue.id);
        this.preload(cue.id, uri);
      } catch (error) {
        console.warn('[audio] cue not loaded', cue.id, error);
      }
    }
    for (const sound of SWITCH_SOUNDS) {
      if (generation !== this.generation) return;
      try {
        this.preload(sound, await this.download(`${this.envir.contentServerUrl}audios/${sound}.mp3`, sound));
      } catch (error) {
        console.warn('[audio] switch sound not loaded', sound, error);
      }
    }
  }

  private async sizeOf(address: string): Promise<number> {
    const reply = await this.fetch(address, { method: 'HEAD' });
    return Number(reply.headers.get('content-length')) || 0;
  }

  private async download(address: string, name: string): Promise<string> {
    const reply = await this.fetch(address);
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    return this.files.write(name, await reply.blob());
  }

  private preload(id: string, uri: string): void {
    this.unload(id);
    const handle = this.player.create(uri, {
      success: () => this.whenEnded.get(id)?.(),
      error: (error) => console.warn('[audio] cannot play', id, error),
    });
    this.loaded.set(id, handle);
  }
}
