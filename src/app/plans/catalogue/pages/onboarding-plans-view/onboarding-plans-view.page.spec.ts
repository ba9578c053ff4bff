/*
 * Tests how the view page hands its cover images on through localStorage when the user continues.
 * The page class is built without its template, on a mock store, a fixed route id and a stubbed
 * navigation. Tests call next() and then move fake time across the one-second delay; storage is
 * cleared first because it outlives a single test.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@app/shared/ionic';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { CatalogueView } from '../../models/content.models';
import { initialOnBoardingPlansState } from '../../../store/on-boarding-plans.reducer';
import { OnboardingPlansViewPage } from './onboarding-plans-view.page';

const images = { v2: 'http://content.test/a.png', v3: 'http://content.test/b.png' };
const plan: CatalogueView = { title: { es_ES: '10K' }, images };
/**
 * The id is text, like the route parameter '101' given in setUp.
 */
const entry = (content: CatalogueView | null) => ({
  cache: 86400,
  updated: content ? 1 : false,
  loading: false,
  id: '101',
  player: { state: 'unload', info: '', time: 0 },
  content,
});

describe('app-onboarding-plans-view-page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { 'onboarding-plans': initialOnBoardingPlansState } }),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '101' }) } } },
        { provide: NavController, useValue: nav },
      ],
    });
    const store = TestBed.inject(MockStore);
    // The page calls inject() and takeUntilDestroyed() while being constructed, and both need an
    // injection context.
    const page = TestBed.runInInjectionContext(() => new OnboardingPlansViewPage());
    const show = (content: CatalogueView | null) =>
      store.setState({ 'onboarding-plans': { ...initialOnBoardingPlansState, views: [entry(content)] } });
    return { page, nav, show };
  }

  it('"Siguiente" opens the new-plan page at once and stores the covers of the document a second later', () => {
    const { page, nav, show } = setUp();
    // Bracket access reaches the protected method, which dot access would not compile.
    page['next']();
    expect(nav.navigateForward).toHaveBeenCalledWith('/plans/new-plan/101');
    // The document arrives after next() was called, which shows that the images are read when the
    // timer fires, not at the tap.
    show(plan);
    vi.advanceTimersByTime(999);
    expect(localStorage.getItem('planImages')).toBeNull();
    vi.advanceTimersByTime(1);
    expect(JSON.parse(localStorage.getItem('planImages')!)).toEqual(images);
  });

  it('without a document the previous covers stay', () => {
    localStorage.setItem('planImages', '{"v2":"old"}');
    const { page } = setUp();
    page['next']();
    // The timer does fire, but with no images held it skips the write and the old text stays.
    vi.advanceTimersByTime(1000);
    expect(localStorage.getItem('planImages')).toBe('{"v2":"old"}');
  });
});
