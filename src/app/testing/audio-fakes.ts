import { AudioFileCache, MediaHandle, MediaPlayer, MediaReports } from '@app/platform';

/** A player whose reports the test sends by hand. */
export class FakeMediaHandle implements MediaHandle {
  position = 0;
  readonly calls: string[] = [];
  constructor(
    readonly uri: string,
    readonly reports: MediaReports,
  ) {}
  play(): void {
    this.calls.push('play');
  }
  pause(): void {
    this.calls.push('pause');
  }
  stop(): void {
    this.calls.push('stop');
  }
  release(): void {
    this.calls.push('release');
  }
  async getPosition(): Promise<number> {
    this.calls.push('position');
    return this.position;
  }
}

export class FakeMediaPlayer extends MediaPlayer {
  readonly created: FakeMediaHandle[] = [];
  create(uri: string, reports: MediaReports): FakeMediaHandle {
    const handle = new FakeMediaHandle(uri, reports);
    this.created.push(handle);
    return handle;
  }
}

export class FakeAudioFileCache extends AudioFileCache {
  readonly written: { name: string; blob: Blob }[] = [];
  async write(name: string, blob: Blob): Promise<string> {
    this.written.push({ name, blob });
    return `file:///cache/${name}.mp3`;
  }
}

/** The audio cues' service as a run page uses it: every call recorded; the race has cues, the test sound switches them off. */
export function fakeAudiosService() {
  return {
    init: vi.fn(async () => true),
    processAudio: vi.fn(),
    playAudioTest: vi.fn(() => false),
    pauseAudio: vi.fn(),
    resumeAudio: vi.fn(),
    stopAudio: vi.fn(),
    releaseBackground: vi.fn(),
  };
}
