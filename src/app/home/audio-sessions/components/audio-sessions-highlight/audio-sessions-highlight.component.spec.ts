/*
 * Renders the home highlight with its real cards over a mock store and checks what appears for a
 * given language and list, which sessions get a slide, and where clicks lead. The store's answer
 * is fixed before the component is created, and navigation is recorded by a fake controller. The
 * random number behind the stock covers is replaced by a fixed one, so their paths can be
 * compared. A last part tests the real cover draw by itself.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ContentListState, LanguageService } from '@app/core';
import { FakeNavController, provideNavigationTesting } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { AudioSession } from '../../models/audio-sessions.models';
import { CoverPicker } from '../../services/cover-picker.service';
import { loadingHighlight } from '../../../store/audio-sessions.actions';
import { selectAudioHighlight } from '../../../store/audio-sessions.selectors';
import { AudioSessionCardComponent } from '../audio-session-card/audio-session-card.component';
import { AudioSessionsHighlightComponent } from './audio-sessions-highlight.component';

const audio = (id: number, overrides: Partial<AudioSession> = {}): AudioSession => ({
  id,
  category: 1,
  title: `Sesión ${id}`,
  duration: 25,
  intensity: 2,
  ...overrides,
});
const record = (content: AudioSession[], loading = false): ContentListState<AudioSession[]> => ({
  cache: 86400,
  updated: 1,
  loading,
  content,
});

/**
 * The default random source yields '07', so a stock cover's path ends in "cover-07.png".
 */
function render(language: string, highlight: ContentListState<AudioSession[]>, random = vi.fn(() => '07')) {
  const nav = new FakeNavController();
  TestBed.configureTestingModule({
    declarations: [AudioSessionsHighlightComponent, AudioSessionCardComponent],
    imports: [TranslatePipe],
    providers: [
      provideNavigationTesting({ nav }),
      { provide: LanguageService, useValue: { get: () => ({ global: language }) } },
      { provide: CoverPicker, useFactory: () => Object.assign(new CoverPicker(), { getRandomNumber: random }) },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const store = TestBed.inject(MockStore);
  // Set before the component exists, so its first rendering already sees this list.
  store.overrideSelector(selectAudioHighlight, highlight);
  // The spy has to be in place before the component is created, or the load it dispatches while
  // starting up could be missed.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(AudioSessionsHighlightComponent);
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, nav, dispatch, store, fixture, random };
}

describe('app-audio-sessions-highlight', () => {
  // overrideSelector changes the selector itself, which is shared by the whole module, so without
  // the reset one test's list would leak into the next.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it.each(['en', 'fr', 'it'])('in "%s" shows nothing, yet loads the highlight', (language) => {
    // Session 40 does get a card in "es", so the empty result here is due to the language and not
    // to the list.
    const { element, dispatch } = render(language, record([audio(40)]));
    expect(element.children).toHaveLength(0);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(loadingHighlight());
  });

  it('while loading shows the placeholder title and two placeholder cards', () => {
    const { element } = render('es', record([], true));
    expect(element.querySelector('.vtl-highlight-placeholder-title')).not.toBeNull();
    expect(element.querySelectorAll('.vtl-highlight-placeholder-card')).toHaveLength(2);
    // The real section and the placeholder exclude each other.
    expect(element.querySelector('.vtl-highlight')).toBeNull();
  });

  // The number is the count of slides expected, and null means no section at all. An empty list
  // hides the section, while a list with none but refused sessions still shows the heading with 0
  // slides. Of 22, 41, 26 and 40, two are left.
  it.each<[string, AudioSession[], number | null]>([
    ['an empty highlight', [], null],
    ['only sessions never offered here', [audio(20), audio(21), audio(30)], 0],
    ['offered and refused sessions', [audio(22), audio(41), audio(26), audio(40)], 2],
  ])('%s', (_, content, slides) => {
    const { element } = render('es', record(content));
    const section = element.querySelector('.vtl-highlight');
    expect(section === null).toBe(slides === null);
    // Without a section there is nothing more to look at, and the assertions below would fail on
    // null.
    if (slides === null) return;
    expect(section!.querySelector('h3')!.textContent).toContain('AUDIO_SESSIONS.HIGHLIGHT_TITLE');
    expect(section!.querySelector('.vtl-highlight-title button img')!.getAttribute('src')).toBe(
      './assets/img/see-more-icon.svg',
    );
    expect(section!.querySelectorAll('swiper-slide')).toHaveLength(slides);
  });

  it('cards keep the file order, open their session, and the link opens the catalogue as root', () => {
    // 41 is given before 40, so sorting by id would show up as a changed order.
    const { element, nav } = render('es', record([audio(41), audio(40)]));
    const cards = element.querySelectorAll<HTMLButtonElement>('.vtl-audio-card');
    expect([...cards].map((card) => card.querySelector('.vtl-audio-card-title')!.textContent)).toEqual([
      'Sesión 41',
      'Sesión 40',
    ]);
    cards[1].click();
    element.querySelector<HTMLElement>('.vtl-highlight-title button')!.click();
    // The second card is session 40. A session opens as a forward step, so there is a way back,
    // whereas the catalogue link makes the catalogue the new root.
    expect(nav.visits).toEqual(['forward /audio-sessions/40/view', 'root /audio-sessions']);
  });

  it('a card shows its own picture, else one stock cover per session, with duration and intensity', () => {
    // The three sessions cover the cases: 40 has its own picture and intensity 3, 41 has neither
    // set and takes the default intensity 2, and 42 has an intensity for which no icon exists.
    const { element, random } = render(
      'es',
      record([
        audio(40, { image: 'https://content.test/a.png', intensity: 3 }),
        audio(41),
        audio(42, { intensity: 7 }),
      ]),
    );
    const covers = () => [...element.querySelectorAll('.vtl-audio-cover img')].map((img) => img.getAttribute('src'));
    expect(covers()).toEqual([
      'https://content.test/a.png',
      './assets/img/voduruzedere/covers/voduruzedere-cover-07.png',
      './assets/img/voduruzedere/covers/voduruzedere-cover-07.png',
    ]);
    expect(random).toHaveBeenCalledWith(1, 10, true);
    // The home page builds the widget anew after each plans load: the same covers, none drawn again.
    const again = TestBed.createComponent(AudioSessionsHighlightComponent);
    // The second component comes from the same TestBed and so gets the same CoverPicker, which is
    // how it can show the covers already drawn.
    again.detectChanges();
    expect((again.nativeElement as HTMLElement).querySelectorAll('.vtl-audio-cover img')[1].getAttribute('src')).toBe(
      covers()[1],
    );
    // Two draws in all: one each for 41 and 42, none for 40 with its own picture, and none for the
    // second rendering.
    expect(random).toHaveBeenCalledTimes(2);
    const lines = [...element.querySelectorAll('.vtl-audio-card-line')];
    expect(lines[0].textContent).toContain('25 AUDIO_SESSIONS.VIEW_MIN | AUDIO_SESSIONS.VIEW_INTENSITY');
    expect(lines[0].querySelector('img')!.getAttribute('src')).toBe('./assets/img/intensity-3-3.svg');
    expect(lines[1].querySelector('img')!.getAttribute('src')).toBe('./assets/img/intensity-2-3.svg');
    // Intensity 7 leaves the icon out and does not fall back to another picture.
    expect(lines[2].querySelector('img')).toBeNull();
  });
});

describe('CoverPicker', () => {
  it('the stock covers are numbered 01 to 10', () => {
    const picker = new CoverPicker();
    // A cover is kept per session, so 400 different ids are needed to get 400 draws. With an even
    // draw, the chance that one of the ten numbers never turns up is far below one in a billion.
    const drawn = new Set(Array.from({ length: 400 }, (_, id) => picker.coverOfSession({ id })));
    // The set has already removed repeats, so sorting its two-digit numbers must give exactly the
    // ten expected, leading zeros included.
    expect([...drawn].map((cover) => /cover-(\d\d)\.png$/.exec(cover)![1]).sort()).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
    ]);
  });
});
