/*
 * Drives the player page's class by hand, with a mock store and stubbed navigation, popovers, back
 * button and play recording. The mock store runs no effects, so the tests take the callbacks out
 * of the dispatched actions and call them in the order a real playback would: complete, onLoad,
 * onFinish. Lifecycle hooks are also called directly, since no component is rendered.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController, Platform, PopoverController } from '@app/shared/ionic';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { AudioReproductionsService } from '../../services/audio-reproductions.service';
import * as A from '../../../store/audio-sessions.actions';
import { initialAudioSessionsState } from '../../../store/audio-sessions.reducer';
import { AudioSessionsStartPage, FINISH_CHECK_DELAY } from './audio-sessions-start.page';

describe('AudioSessionsStartPage', () => {
  afterEach(() => {
    TestBed.inject(MockStore).resetSelectors();
    localStorage.clear();
    vi.useRealTimers();
  });

  // The id sits on the parent route while the page's own route has no parameters, so routeAudioId
  // has to find it there.
  function setUp(id: string) {
    let backHandler: (() => void) | undefined;
    // Each popover reports true when dismissed, which stands for a confirmed exit.
    const popover = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: true })) };
    const create = vi.fn(async () => popover);
    const navigateBack = vi.fn(async () => true);
    const userVisited$ = vi.fn(() => of({}));
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { 'audio-sessions': initialAudioSessionsState } }),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap({}) },
            parent: { snapshot: { paramMap: convertToParamMap({ id }) } },
          },
        },
        { provide: NavController, useValue: { navigateBack } },
        { provide: PopoverController, useValue: { create } },
        { provide: AudioReproductionsService, useValue: { userVisited$ } },
        {
          provide: Platform,
          useValue: {
            backButton: {
              // Keeps the page's handler so that back() can press the hardware button.
              subscribeWithPriority: (priority: number, handler: () => void) => (
                (backHandler = handler),
                { priority, unsubscribe: vi.fn() }
              ),
            },
          },
        },
      ],
    });
    const store = TestBed.inject(MockStore);
    // The spy must be in place before the page is built, because the constructor already
    // dispatches.
    const dispatch = vi.spyOn(store, 'dispatch');
    const page = TestBed.runInInjectionContext(() => new AudioSessionsStartPage());
    return { page, dispatch, create, navigateBack, userVisited$, back: () => backHandler?.() };
  }

  it('loads the session, then starts it; the play callbacks play, count and come back', async () => {
    vi.useFakeTimers();
    const { page, dispatch, navigateBack, userVisited$, create } = setUp('21');
    expect(localStorage.getItem('audioSessionId')).toBe('21');
    const load = dispatch.mock.calls[0][0] as unknown as ReturnType<typeof A.loadingView>;
    expect(load).toMatchObject({ type: A.loadingView.type, id: '21' });
    // Completing the load is what makes the page dispatch startingAudio, the second call.
    load.complete!('21');
    const start = dispatch.mock.calls[1][0] as unknown as ReturnType<typeof A.startingAudio>;
    expect(start).toMatchObject({ type: A.startingAudio.type, id: '21' });
    start.onLoad!('21');
    expect(dispatch).toHaveBeenCalledWith(A.playingAudio({ id: '21' }));
    expect(userVisited$).toHaveBeenCalledWith('21');

    // These stored values, no earlier plays and 50 percent listened, make takeFinishCheck ask for
    // a rating.
    localStorage.setItem('timesReproducedAudio', '0');
    localStorage.setItem('percentajeOfAudioListened', '50');
    start.onFinish!('21');
    expect(navigateBack).toHaveBeenCalledWith('/audio-sessions/21/view');
    // The rating popover is behind a timer; the async advance also lets the promise of create
    // settle.
    await vi.advanceTimersByTimeAsync(FINISH_CHECK_DELAY);
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ backdropDismiss: false }));
    // Leaving the page stops the audio, even after a finished run.
    page.ngOnDestroy();
    expect(dispatch).toHaveBeenLastCalledWith(A.stoppingAudio({ id: '21' }));
  });

  it('the back button opens the exit popover; confirming returns to the session page', async () => {
    const { page, create, navigateBack, back } = setUp('21');
    // The back button is registered in this hook, so without the call back() would do nothing.
    page.ngAfterViewInit();
    back();
    await vi.waitFor(() => expect(navigateBack).toHaveBeenCalledWith('/audio-sessions/21/view'));
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ translucent: false }));
  });

  it('a route id that is not digits loads nothing', () => {
    // The id holds a path step, '../x'; the page must neither dispatch nor store it.
    const { dispatch } = setUp('../x');
    expect(dispatch).not.toHaveBeenCalled();
    expect(localStorage.getItem('audioSessionId')).toBeNull();
  });
});
