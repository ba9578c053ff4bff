import { TestBed } from '@angular/core/testing';
import { WEB_FETCH } from '@app/core';
import { AudioFileCache, MediaPlayer } from '@app/platform';
import {
  FakeAudioFileCache,
  FakeBackgroundMode,
  FakeMediaPlayer,
  provideFakePlatform,
  provideTestEnvironment,
} from '@app/testing';
import { AudiosService, CUE_CACHE_LIMIT, CueRace } from './audios.service';

const CONTENT = 'http://content.test/';

function setUp(sizes: Record<string, number | null> = {}) {
  const player = new FakeMediaPlayer();
  const files = new FakeAudioFileCache();
  const backgroundMode = new FakeBackgroundMode();
  const requests: string[] = [];
  const fetch = vi.fn(async (url: string, init?: RequestInit) => {
    requests.push(`${init?.method ?? 'GET'} ${url}`);
    const size = sizes[url];
    const headers = new Headers(size === null || size === undefined ? {} : { 'content-length': String(size) });
    return { ok: true, status: 200, headers, blob: async () => new Blob(['mp3']) } as unknown as Response;
  });
  TestBed.configureTestingModule({
    providers: [
      AudiosService,
      provideTestEnvironment(),
      ...provideFakePlatform({ backgroundMode }),
      { provide: MediaPlayer, useValue: player },
      { provide: AudioFileCache, useValue: files },
      { provide: WEB_FETCH, useValue: fetch },
    ],
  });
  return { service: TestBed.inject(AudiosService), player, files, backgroundMode, requests };
}

const cues = (...distances: number[]) =>
  distances.map((distancia, index) => ({ audio: `https://cdn.test/cue-${index}.mp3`, distancia }));
const at = (odometer: number) => ({
  coords: { latitude: 0, longitude: 0, altitude: 0, accuracy: 1 },
  timestamp: 0,
  odometer,
});
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const played = (player: FakeMediaPlayer) =>
  player.created.filter((handle) => handle.calls.includes('play')).map((handle) => handle.uri);

describe('AudiosService', () => {
  it('a race without cues: no switch, nothing plays', async () => {
    const { service, player } = setUp();
    expect(await service.init({ audios: [] })).toBe(false);
    await settle();
    service.processAudio(at(5000));
    expect(played(player)).toEqual([]);
  });

  it('cues already passed in earlier sessions never play; the next plays at its race distance, one per position', async () => {
    const { service, player } = setUp();
    const race: CueRace = { performed_distance: 3000, audios: cues(1000, 2000, 5000, 5100) };
    expect(await service.init(race)).toBe(true);
    await settle();
    expect(service.audioIndex).toBe(2);
    service.processAudio(at(1999));
    expect(played(player)).toEqual([]);
    service.processAudio(at(2200)); // 5200 m: both remaining cues are due
    service.processAudio(at(2201));
    service.processAudio(at(2300));
    expect(played(player)).toEqual(['file:///cache/km_2.mp3', 'file:///cache/km_3.mp3']);
    expect(service.audioIndex).toBe(3);
  });

  it('caches cues up to 2 MiB under their place in the list and streams larger ones; only web addresses are fetched', async () => {
    const { service, player, files, requests } = setUp({
      'https://cdn.test/cue-0.mp3': CUE_CACHE_LIMIT,
      'https://cdn.test/cue-1.mp3': CUE_CACHE_LIMIT + 1,
    });
    await service.init({
      audios: [
        ...cues(1000, 2000),
        { audio: 'javascript:alert(1)', distancia: 3000 },
        { audio: 'audios/races/km-4.mp3', distancia: 4000 },
      ],
    });
    await settle();
    expect(requests).toEqual([
      'HEAD https://cdn.test/cue-0.mp3',
      'GET https://cdn.test/cue-0.mp3',
      'HEAD https://cdn.test/cue-1.mp3',
      `HEAD ${CONTENT}audios/races/km-4.mp3`,
      `GET ${CONTENT}audios/races/km-4.mp3`,
      `GET ${CONTENT}audios/audio-activado.mp3`,
      `GET ${CONTENT}audios/audio-desactivado.mp3`,
    ]);
    expect(files.written.map((file) => file.name)).toEqual(['km_0', 'km_3', 'audio-activado', 'audio-desactivado']);
    expect(player.created.map((handle) => handle.uri)).toContain('https://cdn.test/cue-1.mp3');
  });

  it('the switch answers off then on with its sounds; off cues wait for the switch', async () => {
    const { service, player } = setUp();
    await service.init({ audios: cues(1000) });
    await settle();
    expect(service.playAudioTest()).toBe(false);
    service.processAudio(at(1500));
    expect(played(player)).toEqual(['file:///cache/audio-desactivado.mp3']);
    expect(service.playAudioTest()).toBe(true);
    service.processAudio(at(1600));
    // In the order the sounds were loaded: each has played once.
    expect(played(player)).toEqual([
      'file:///cache/km_0.mp3',
      'file:///cache/audio-activado.mp3',
      'file:///cache/audio-desactivado.mp3',
    ]);
  });

  it('pause, resume and stop act on the cue played last; going to the background resumes it', async () => {
    vi.useFakeTimers();
    const { service, player, backgroundMode } = setUp();
    await service.init({ audios: cues(10) });
    await vi.advanceTimersByTimeAsync(0);
    expect(backgroundMode.enabled).toBe(1);
    service.processAudio(at(10));
    const cue = player.created.find((handle) => handle.uri.endsWith('km_0.mp3'))!;
    service.pauseAudio();
    backgroundMode.activate();
    vi.advanceTimersByTime(300);
    service.stopAudio();
    service.resumeAudio();
    expect(cue.calls).toEqual(['play', 'pause', 'play', 'stop']);
    service.releaseBackground();
    expect(backgroundMode.disabled).toBe(1);
    vi.useRealTimers();
  });
});
