/*
 * Drives the page class directly, with a mock store, a fake navigation controller and a hand-fed
 * action stream in place of the real ones. The slides' outputs are imitated by calling the page's
 * save methods, then `next` and `save`. The cases cover leaving or staying at start, the gating of
 * the buttons, the two writes and recovery from a failed write.
 */
import { ProfileActions, ProfileViewData, selectProfileViewData } from '@app/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@app/shared';
import { FakeNavController, provideNavigationTesting, featureModuleForTest } from '@app/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { OnboardingModule } from '../../onboarding.module';
import { UserInfoPage } from './user-info.page';

describe('onboarding slides page', () => {
  // Overridden selector results and browser storage outlive a single test, so both are cleared to
  // keep a flag or view data out of the next case.
  afterEach(() => {
    TestBed.inject(MockStore).resetSelectors();
    sessionStorage.clear();
    localStorage.clear();
  });

  // `viewData` is what the store selector yields from the start, and `finishRoute` is the optional
  // exit route.
  function create(viewData: ProfileViewData | null, finishRoute?: string) {
    const nav = new FakeNavController();
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      imports: [featureModuleForTest(OnboardingModule), SharedModule],
      providers: [
        ...provideNavigationTesting({ nav, environment: { finishRoute } }),
        provideMockActions(() => actions$),
      ],
    });
    const store = TestBed.inject(MockStore);
    // Must come before the component is created, since the page's constructor subscribes and
    // decides at once whether to navigate.
    store.overrideSelector(selectProfileViewData, viewData);
    const spy = vi.spyOn(store, 'dispatch');
    // Reads the spy when called, so it includes actions dispatched after setup.
    const dispatched = () => spy.mock.calls.map(([action]) => action as unknown as Action);
    const page = TestBed.createComponent(UserInfoPage).componentInstance;
    return { page, nav, store, dispatched, actions$ };
  }

  // Leaves the page just after the weight step, with START available and the heart rate
  // unanswered. `validator` is called only once because `next` does not check it.
  function answerAll(page: UserInfoPage) {
    page.saveGender('woman');
    page.validator(true);
    page.next();
    page.saveBirth('04/03/1990');
    page.next();
    page.saveWeight({ peso: 58, altura: 165 });
    page.next();
  }

  it('leaves at once with view data and no register flag', () => {
    const { nav } = create({ user: { gender: 'woman' } }, '/plans');
    expect(nav.visits).toEqual(['root /plans']);
  });

  it('stays when register is set, and removes it', () => {
    // View data alone would send the member away; the flag holds the page for this first emission
    // and is used up by it.
    sessionStorage.setItem('register', 'rrss');
    const { nav } = create({ user: { language: null } });
    expect(nav.visits).toEqual([]);
    expect(sessionStorage.getItem('register')).toBeNull();
  });

  it('NEXT waits for each answer; START shows after the height and weight slide', () => {
    const { page } = create(null);
    expect(page.validation()).toBe(false);
    // `next` switches validation off again, and without a weight it must not offer START.
    page.validator(true);
    page.next();
    expect(page.validation()).toBe(false);
    expect(page.finish()).toBe(false);
    answerAll(page);
    expect(page.finish()).toBe(true);
  });

  it('one START writes the race profile, then the whole user record, once', () => {
    const { page, dispatched } = create(null);
    answerAll(page);
    page.save();
    // The first call leaves the page loading, so this one must return before it dispatches
    // anything.
    page.save();
    expect(dispatched()).toEqual([
      ProfileActions.createProfile({
        sector_id: 9,
        profile: { gender: 'woman', birth_date: '04/03/1990', direction: ' ' },
      }),
      ProfileActions.updateProfile({
        sector_id: 1,
        profile: expect.objectContaining({
          gender: 'woman',
          height: 165,
          weight: 58,
          birth_date: '04/03/1990',
          pulsometer: 'false',
          shoes_model: null,
        }),
      }),
    ]);
    // objectContaining ignores extra keys, so the missing mhr needs its own check.
    expect((dispatched()[1] as unknown as { profile: object }).profile).not.toHaveProperty('mhr');
    expect(sessionStorage.getItem('welcome')).toBe('welcome');
    expect(sessionStorage.getItem('register')).toBeNull();
    expect(localStorage.getItem('onboard')).toBe('false');
    expect(page.isLoading()).toBe(true);
  });

  it('a failed write brings START back with the answers kept', () => {
    const { page, actions$ } = create(null);
    answerAll(page);
    page.save();
    // Stands for the effect's answer; the page reacts to the action itself, not to a store change.
    actions$.next(ProfileActions.updateProfileFailure({ error: 'x' }));
    expect(page.isLoading()).toBe(false);
    expect(page.finish()).toBe(true);
    expect(page.answers).toMatchObject({ gender: 'woman', weight: 58 });
  });
});
