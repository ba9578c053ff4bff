import { TestBed } from '@angular/core/testing';
import { AnalyticsService, Clock, WEB_FETCH, defaultContentView } from '@app/core';
import { AudioFileCache, MEDIA_PAUSED, MEDIA_RUNNING, MEDIA_STOPPED, MediaPlayer } from '@app/platform';
import { FakeAudioFileCache, FakeMediaPlayer, collect, provideTestEnvironment } from '@app/testing';
import { ToastController } from '@app/shared/ionic';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { AudioSessionDetail, AudioSessionView } from '../models/audio-sessions.models';
import { AudioEngineService } from './audio-engine.service';
import { AudioSessionsService } from './audio-sessions.service';
import * as A from '../../store/audio-sessions.actions';
import { AudioSessionsEffects, PERCENT_LISTENED_KEY } from '../../store/audio-sessions.effects';
import { initialAudioSessionsState } from '../../store/audio-sessions.reducer';

const SRC = 'http://content.test/audios/sesiones/mp3/clip-70.mp3';
const session = (change: Partial<AudioSessionDetail> = {}): AudioSessionDetail => ({
  id: 21,
  title: 'Rodaje',
  duration: 15,
  intensity: 1,
  audio: { src: SRC },
  ...change,
});
const record = (content: AudioSessionDetail | null, time = 0): AudioSessionView => ({
  ...defaultContentView,
  id: '21',
  content,
  player: { state: 'play', info: '', time },
});
/** The fields of a fetch reply the download reads (jsdom's Blob cannot feed a real Response). */
const reply = (status = 200, type = 'audio/mpeg') =>
  ({
    ok: status >= 200 && status < 300,
    status,
    headers: new Headers({ 'Content-Type': type }),
    blob: async () => new Blob(['mp3']),
  }) as Response;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AudioSessionsEffects: the playback engine', () => {
  let player: FakeMediaPlayer;
  let files: FakeAudioFileCache;
  let fetch: ReturnType<typeof vi.fn>;
  let analytics: { trackEvent: ReturnType<typeof vi.fn> };
  let toast: ReturnType<typeof vi.fn>;

  afterEach(() => {
    TestBed.inject(MockStore).resetSelectors();
    localStorage.clear();
    vi.useRealTimers();
  });

  function setUp(view: AudioSessionView | null, answer = reply()) {
    const actions = new Subject<Action>();
    player = new FakeMediaPlayer();
    files = new FakeAudioFileCache();
    fetch = vi.fn(async () => answer);
    analytics = { trackEvent: vi.fn() };
    toast = vi.fn(async () => ({ present: async () => undefined }));
    TestBed.configureTestingModule({
      providers: [
        AudioSessionsEffects,
        provideTestEnvironment(),
        provideMockActions(() => actions),
        provideMockStore({
          initialState: { 'audio-sessions': { ...initialAudioSessionsState, views: view ? [view] : [] } },
        }),
        { provide: AudioSessionsService, useValue: {} },
        { provide: Clock, useValue: { now: () => 0 } },
        { provide: MediaPlayer, useValue: player },
        { provide: AudioFileCache, useValue: files },
        { provide: WEB_FETCH, useValue: fetch },
        { provide: AnalyticsService, useValue: analytics },
        { provide: ToastController, useValue: { create: toast } },
      ],
    });
    const store = TestBed.inject(MockStore);
    const setView = (next: AudioSessionView) =>
      store.setState({ 'audio-sessions': { ...initialAudioSessionsState, views: [next] } });
    return {
      actions,
      effects: TestBed.inject(AudioSessionsEffects),
      engine: TestBed.inject(AudioEngineService),
      setView,
    };
  }

  it('downloads, creates the player, calls back and turns status changes into actions', async () => {
    const { actions, effects, engine } = setUp(record(session()));
    const onLoad = vi.fn();
    const onFinish = vi.fn();
    const started = collect(effects.startingAudio$);
    actions.next(A.startingAudio({ id: '21', onLoad, onFinish }));
    await flush();
    expect(fetch).toHaveBeenCalledWith(SRC);
    expect(files.written.map((file) => file.name)).toEqual(['audio-sessions-21']);
    expect(started).toEqual([A.startedAudio({ id: '21', uri: '/cache/audio-sessions-21.mp3', onLoad, onFinish })]);

    vi.useFakeTimers();
    const polled = collect(effects.startedAudio$);
    actions.next(started[0]);
    expect(player.created[0].uri).toBe('/cache/audio-sessions-21.mp3');
    expect(onLoad).toHaveBeenCalledWith('21');
    const report = player.created[0].reports;
    report.status!(MEDIA_RUNNING);
    vi.advanceTimersByTime(100);
    vi.advanceTimersByTime(100);
    report.status!(MEDIA_PAUSED);
    vi.advanceTimersByTime(100);
    report.status!(MEDIA_STOPPED);
    report.success!();
    vi.advanceTimersByTime(100);
    expect(polled).toEqual([A.playedAudio({ id: '21' }), A.pausedAudio({ id: '21' }), A.stoppedAudio({ id: '21' })]);
    expect(onFinish).toHaveBeenCalledWith('21');
    expect(engine.audioMediaStatus).toEqual({ last: MEDIA_STOPPED, current: MEDIA_STOPPED });

    // The next session's first report equal to the last one turned into an action makes none.
    actions.next(A.startedAudio({ id: '21', uri: 'u2' }));
    expect(polled).toHaveLength(3);
    engine.audioMediaDownloading = true;
    actions.next(A.startedAudio({ id: '21', uri: 'u2' }));
    expect(player.created[0].calls).toEqual([]);
    player.created[1].reports.status!(MEDIA_STOPPED);
    vi.advanceTimersByTime(500);
    expect(polled).toHaveLength(3);
  });

  it.each([
    ['another host', session({ audio: { src: 'http://evil.test/a.mp3' } }), undefined],
    ['an id that is not digits', session({ id: '../x' }), undefined],
    ['no src', session({ audio: {} }), undefined],
    ['a 404', session(), reply(404)],
    ['an HTML page', session(), reply(200, 'text/html')],
  ])('%s: nothing is written and the record stays downloading', async (_, content, answer) => {
    const { actions, effects } = setUp(record(content), answer);
    const out = collect(effects.startingAudio$);
    actions.next(A.startingAudio({ id: '21' }));
    await flush();
    expect(files.written).toEqual([]);
    expect(out).toEqual([]);
  });

  it('a failed download tells the member', async () => {
    const { actions, effects } = setUp(record(session()), reply(500));
    collect(effects.startingAudio$);
    actions.next(A.startingAudio({ id: '21' }));
    await flush();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('No se ha podido descargar') }),
    );
  });

  it('leaving during the download creates no player', async () => {
    const { actions, effects, engine } = setUp(record(session()));
    const started = collect(effects.startingAudio$);
    collect(effects.stoppingAudio$);
    const polled = collect(effects.startedAudio$);
    actions.next(A.startingAudio({ id: '21' }));
    actions.next(A.stoppingAudio({ id: '21' }));
    expect(engine.audioMediaDownloading).toBe(false);
    await flush();
    actions.next(started[0]);
    expect(player.created).toEqual([]);
    expect(polled).toEqual([]);
  });

  it.each([
    [600, 15, '66.66666666666666'],
    [720, 25, '48'],
    [59, 15, '0'],
    [-1, 15, null],
  ])('a stop at %i s of %i minutes writes the share %s, asked before the stop', async (position, duration, share) => {
    const { actions, effects, engine } = setUp(record(session({ duration })));
    collect(effects.stoppingAudio$);
    const handle = player.create('u', {});
    handle.position = position;
    engine.audioMedia = handle;
    actions.next(A.stoppingAudio({ id: '21' }));
    expect(handle.calls).toEqual(['position', 'stop', 'release']);
    expect(engine.audioMedia).toBeNull();
    await flush();
    expect(localStorage.getItem(PERCENT_LISTENED_KEY)).toBe(share);
  });

  it('reads the time once a second while playing and reports whole minutes', async () => {
    vi.useFakeTimers();
    const { actions, effects, engine, setView } = setUp(record(session()));
    const ticks = collect(effects.playedAudio$);
    actions.next(A.playedAudio({ id: '21' }));
    vi.advanceTimersByTime(2000);
    actions.next(A.pausedAudio({ id: '21' }));
    vi.advanceTimersByTime(3000);
    expect(ticks).toEqual([A.updatingAudioTime({ id: '21' }), A.updatingAudioTime({ id: '21' })]);

    engine.audioMedia = player.create('u', {});
    player.created[0].position = 61.7;
    const times = collect(effects.updatingAudioTime$);
    actions.next(A.updatingAudioTime({ id: '21' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(times).toEqual([A.updatedAudioTime({ id: '21', time: 61 })]);

    collect(effects.updatedAudioTime$);
    for (const time of [59, 60, 61, 120]) {
      setView(record(session(), time));
      actions.next(A.updatedAudioTime({ id: '21', time }));
    }
    expect(analytics.trackEvent.mock.calls).toEqual([
      ['audio_session_play', { id: '21', title: 'Rodaje' }, false],
      ['audio_session_play', { id: '21', title: 'Rodaje' }, false],
    ]);
  });
});
