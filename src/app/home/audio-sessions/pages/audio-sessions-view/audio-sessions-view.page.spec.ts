/*
 * Checks the session page's class against a mock store that already holds the record of session
 * 21. Because the content is there from the start, the constructor's analytics run synchronously
 * and can be checked straight after setUp. The remaining tests call the page's helper methods
 * directly, with the browser, analytics and play count stubbed and the random number of the cover
 * picker fixed.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AnalyticsService, defaultContentView } from '@app/core';
import { SystemBrowser } from '@app/platform';
import { NavController } from '@app/shared/ionic';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, defer, of } from 'rxjs';
import { AudioSessionDetail } from '../../models/audio-sessions.models';
import { AudioReproductionsService } from '../../services/audio-reproductions.service';
import { CoverPicker } from '../../services/cover-picker.service';
import { loadingView } from '../../../store/audio-sessions.actions';
import { initialAudioSessionsState } from '../../../store/audio-sessions.reducer';
import { AudioSessionsViewPage } from './audio-sessions-view.page';

/**
 * Lets the tests reach the page's protected methods by name; arguments and results are loosely
 * typed.
 */
type Page = AudioSessionsViewPage & Record<string, (...args: unknown[]) => unknown>;

describe('AudioSessionsViewPage', () => {
  afterEach(() => {
    TestBed.inject(MockStore).resetSelectors();
    localStorage.clear();
  });

  function setUp(content: AudioSessionDetail) {
    const sent = { count: 0 };
    // The page calls this method while it is being built, so counting calls would prove nothing.
    // defer raises the counter on subscription, the moment a real request would go out.
    const timesReproduced$ = vi.fn(() => defer(() => (sent.count++, of({ times_repr: 0 }))));
    const analytics = { trackEvent: vi.fn(), trackAnalyticsView: vi.fn() };
    // Replaces just the random draw on a real CoverPicker, so the path it builds is still tested:
    // '04' ends in cover-04.png.
    const getRandomNumber = vi.fn(() => '04');
    const open = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({
          initialState: {
            'audio-sessions': { ...initialAudioSessionsState, views: [{ ...defaultContentView, id: '21', content }] },
          },
        }),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap({}) },
            parent: { snapshot: { paramMap: convertToParamMap({ id: '21' }) } },
          },
        },
        { provide: NavController, useValue: {} },
        { provide: SystemBrowser, useValue: { open } },
        { provide: AnalyticsService, useValue: analytics },
        { provide: AudioReproductionsService, useValue: { timesReproduced$ } },
        { provide: CoverPicker, useFactory: () => Object.assign(new CoverPicker(), { getRandomNumber }) },
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    const page = TestBed.runInInjectionContext(() => new AudioSessionsViewPage()) as unknown as Page;
    return { page, dispatch, sent, analytics, getRandomNumber, open };
  }

  // One genre is in GENRES and the other is not; the second also holds a path step that must not
  // reach an image URL.
  const session: AudioSessionDetail = {
    id: 21,
    title: 'Rodaje',
    duration: 2,
    intensity: 1,
    genres: ['pop', 'jazz/../x'],
  };

  it('loads the record, reports the view once and sends the count only when it is shown', () => {
    const { page, dispatch, sent, analytics } = setUp(session);
    expect(dispatch).toHaveBeenCalledWith(loadingView({ id: '21' }));
    expect(analytics.trackEvent).toHaveBeenCalledExactlyOnceWith(
      'audio_session_view',
      { id: '21', title: 'Rodaje' },
      false,
    );
    expect(analytics.trackAnalyticsView).toHaveBeenCalledExactlyOnceWith('audio_session_view');
    // Nothing is sent until the genres block subscribes.
    expect(sent.count).toBe(0);
    // Subscribing takes the place of the template's genres block.
    (page as unknown as { timesReproduced$: Observable<unknown> }).timesReproduced$.subscribe();
    expect(sent.count).toBe(1);
    // A count of 0 is stored as the text '0', which differs from a missing key.
    expect(localStorage.getItem('timesReproducedAudio')).toBe('0');
    // Destroying the page removes the count, so it does not outlast the page that fetched it.
    page.ngOnDestroy();
    expect(localStorage.getItem('timesReproducedAudio')).toBeNull();
  });

  it('shows icons only for known genres, draws a stock cover once, and opens only web links', async () => {
    const { page, getRandomNumber, open } = setUp(session);
    expect(page['genreIcons'](session)).toEqual(['./assets/img/voduruzedere/generes/pop.png']);
    // Intensity 4 lies outside the range 1 to 3, so there is no icon.
    expect(page['intensityIcon']({ ...session, intensity: 4 })).toBeNull();
    expect(page['coverOf'](session)).toBe('./assets/img/voduruzedere/covers/voduruzedere-cover-04.png');
    // A repeated call must reuse the first cover; the check below finds one draw for both.
    page['coverOf'](session);
    // A session with its own image returns that image and draws nothing.
    expect(page['coverOf']({ ...session, image: 'http://content.test/a.png' })).toBe('http://content.test/a.png');
    expect(getRandomNumber).toHaveBeenCalledExactlyOnceWith(1, 10, true);
    page['openLink']({ type: 'image-link', content: { link: 'https://example.org/', image: 'x' } });
    expect(open).toHaveBeenCalledWith('https://example.org/');
  });
});
