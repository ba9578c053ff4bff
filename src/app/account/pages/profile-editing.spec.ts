/*
 * Checks the profile-editing parts of the account module together: the personal data page, the
 * configuration page, the two functions that shape its updates, and the component that shows the
 * stored profile. `configure` builds the module around a mock store, a fixed country list, a fixed
 * route and a subject of actions; each `create` then overrides selectors before creating its
 * component. A dispatched action is recorded but does not reach `actions$` by itself, so a case
 * that needs a success or failure pushes it by hand. Results are read from the recorded dispatches
 * and from the rendered element.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import {
  AnalyticsService,
  AuthActions,
  LoginData,
  PostalCodeList,
  PostalCodesService,
  ProfileActions,
  selectLoginData,
  selectProfileIsLoading,
  selectProfileNutritionData,
  selectProfileUser,
  selectProfileViewData,
  UserProfile,
} from '@app/core';
import { SharedModule } from '@app/shared';
import { PopoverController } from '@app/shared/ionic';
import { FakePopoverController, provideNavigationTesting, featureModuleForTest } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { EMPTY, Observable, Subject, of } from 'rxjs';
import { AccountModule } from '../account.module';
import { ProfileConfigurationShowComponent } from '../components/profile-configuration-show/profile-configuration-show.component';
import { AccountDeletion } from '../services/account-deletion';
import { configurationNutrition, configurationProfile } from '../utils/configuration-writes';
import { PersonalDataPage } from './personal-data/personal-data.page';
import { ProfileConfigurationPage } from './profile-configuration/profile-configuration.page';

const CONTENT = 'http://content.test/';
/**
 * The same pattern appears twice, once in the country's entry and once in the map keyed by its
 * code; '28001' in the login data matches its five digits.
 */
const LIST: PostalCodeList = {
  postalCodes: [{ ISO: 'ES', Country: 'España', RegEx: '^\\d{5}$' }],
  postalCodesPatterns: { ES: '^\\d{5}$' },
};

/**
 * Without options the country list arrives at once through `of(LIST)`, the route has no `param`,
 * and the project is 'vastel'. The TestBed must be configured before anything is injected from it.
 */
function configure(
  options: { list?: Observable<PostalCodeList>; param?: string; project?: 'vastel' | 'paxilona' } = {},
) {
  // A plain subject does not replay, so an outcome has to be pushed after the component has been
  // created and has subscribed.
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(AccountModule), SharedModule],
    providers: [
      provideNavigationTesting({ environment: { contentServerUrl: CONTENT, project: options.project ?? 'vastel' } }),
      { provide: PostalCodesService, useValue: { load: () => options.list ?? of(LIST) } },
      { provide: PopoverController, useValue: new FakePopoverController() },
      { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
      // The page's header reads the route's params and path too.
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap(options.param ? { param: options.param } : {}) },
          params: of({}),
          url: of([]),
        },
      },
      AccountDeletion,
      provideMockActions(() => actions$),
    ],
  });
  const store = TestBed.inject(MockStore);
  // The spy is set before a component exists, so dispatches made during its start are recorded
  // too.
  const dispatch = vi.spyOn(store, 'dispatch');
  // Maps the calls afresh each time, so a test can call it again later and see what was added
  // since.
  const dispatched = () => dispatch.mock.calls.map(([action]) => action);
  return { store, dispatched, actions$ };
}

/**
 * Overridden results sit on the selector functions, which are shared by the whole module and
 * outlive one TestBed; without the reset a value set in one case could leak into the next.
 */
function resetStore(): void {
  // Only the personal data cases install fake timers; for the other blocks this changes nothing.
  vi.useRealTimers();
  TestBed.inject(MockStore).resetSelectors();
}

describe('PersonalDataPage', () => {
  afterEach(resetStore);

  // The name holds two blanks, which makes the split at the first one visible, and `img` ends at
  // the folder without a file name, which stands for having no picture.
  const LOGIN: LoginData = {
    name: 'Ana María López',
    email: 'ana@example.com',
    postal_code: '28001',
    address: 'Calle Mayor 1',
    phone_number: '600000000',
    country: 'ES',
    img: CONTENT + 'archivos/quorina/profile/',
  };

  // Null for `login` or `user` means that this part has not been stored; leaving out `list` falls
  // back to the fixed country list.
  function create(login: LoginData | null, user: UserProfile | null, list?: Observable<PostalCodeList>) {
    // Must precede the creation of the page, since timers started earlier would be real ones.
    vi.useFakeTimers();
    const setup = configure({ list });
    setup.store.overrideSelector(selectLoginData, login);
    setup.store.overrideSelector(selectProfileUser, user);
    setup.store.overrideSelector(selectProfileIsLoading, false);
    const fixture = TestBed.createComponent(PersonalDataPage);
    fixture.detectChanges();
    // Lets timers of up to 500 ms started during the first rendering run out before a test reads
    // the page, without waiting in real time.
    vi.advanceTimersByTime(500);
    const page = fixture.componentInstance;
    // Cuts off the two dispatches made while the page starts.
    const saved = () => setup.dispatched().slice(2);
    return { ...setup, fixture, page, saved };
  }

  it('splits the name at its first blank, saves it back whole, and leaves out an unchanged e-mail and the no-picture folder', () => {
    const { page, saved } = create(LOGIN, { gender: 'woman', birth_date: '01/03/1990' });
    expect(page.formInfo.getRawValue()).toMatchObject({
      name: 'Ana',
      surname: 'María López',
      country: 'ES',
      gender: 'woman',
    });
    // Months count from zero in `Date`, so 2 is March: '01/03/1990' is read day first, as 1 March
    // and not 3 January.
    expect(page.formInfo.controls.birth_date.value).toEqual(new Date(1990, 2, 1));
    page.save();
    // Gender and birth date are absent because they belong to the profile part, which waits for a
    // login success that this case does not push.
    expect(saved()).toEqual([
      AuthActions.updateLoginData({
        userRegistration: {
          postal_code: '28001',
          address: 'Calle Mayor 1',
          phone_number: '600000000',
          country: 'ES',
          name: 'Ana María López',
        },
      }),
    ]);
  });

  // Walks through three attempts: the login part fails; the login part passes but the profile part
  // fails; both pass. The button is disabled while an attempt is open and enabled again after each
  // outcome that ends it.
  it('saves the profile part only once the login part was taken, so one outcome speaks for both', () => {
    const { page, saved, actions$, fixture } = create(LOGIN, { gender: 'woman', birth_date: '01/03/1990' });
    // Queried anew on each call, so a check does not hold on to an element from an earlier
    // rendering.
    const button = () =>
      (fixture.nativeElement as HTMLElement).querySelector('ion-footer ion-button') as HTMLIonButtonElement;
    const profilePart = ProfileActions.updateProfile({
      sector_id: 1,
      profile: { gender: 'woman', birth_date: '01/03/1990' },
    });
    page.save();
    // The disabled state reaches the DOM only with a change detection, hence one before each look
    // at the button.
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
    actions$.next(AuthActions.updateLoginDataFailure({ error: 481 }));
    fixture.detectChanges();
    // The failed login part ends the attempt, so no profile part may have been sent.
    expect(saved().filter((action) => (action as unknown as Action).type === profilePart.type)).toEqual([]);
    expect(button().disabled).toBe(false);
    page.save();
    actions$.next(AuthActions.updateLoginDataSuccess());
    expect(saved().at(-1)).toEqual(profilePart);
    // A later picture update sends no profile part again.
    actions$.next(AuthActions.updateLoginDataSuccess());
    // Counts over the whole case so far: none from the failed attempt, one from the second, and
    // none from the extra success.
    expect(saved().filter((action) => (action as unknown as Action).type === profilePart.type)).toHaveLength(1);
    fixture.detectChanges();
    // The login part has passed, but the profile part is still open, so the save stays blocked.
    expect(button().disabled).toBe(true);
    actions$.next(ProfileActions.updateProfileFailure({ error: 'No data' }));
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
    // After the failure the form still holds the entered values, so the next save can send them
    // again.
    expect(page.formInfo.getRawValue()).toMatchObject({ name: 'Ana', gender: 'woman' });
    page.save();
    actions$.next(AuthActions.updateLoginDataSuccess());
    actions$.next(ProfileActions.updateProfileSuccess());
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
  });

  // The columns are the case's name, the login data, the profile, and the failure to push, or null
  // while the read is still open. In each row one of the two records is missing, which is enough
  // to keep the form away.
  it.each<[string, LoginData | null, UserProfile | null, Action | null]>([
    ['the login data on its way', null, { gender: 'woman' }, null],
    ['the profile on its way', { ...LOGIN }, null, null],
    ['the login data unreadable', null, { gender: 'woman' }, AuthActions.registerFailure({ error: 'No data' })],
    ['the profile failed', { ...LOGIN }, null, ProfileActions.loadProfileFailure({ error: 500 })],
  ])('shows no empty form with %s, and a retry once a read failed', (_, login, user, failure) => {
    const { fixture, actions$, dispatched } = create(login, user);
    const element = fixture.nativeElement as HTMLElement;
    // Pushed only after `create`, when the page is already listening.
    if (failure) actions$.next(failure);
    fixture.detectChanges();
    expect(element.querySelector('form')).toBeNull();
    // The footer button is rendered even without a form, so it must be disabled in both states.
    expect((element.querySelector('ion-footer ion-button') as HTMLIonButtonElement).disabled).toBe(true);
    if (!failure) {
      // While a read is open the state is announced as a status, without the error that offers the
      // retry.
      expect(element.querySelector('app-load-state [role="status"]')).not.toBeNull();
      return;
    }
    expect(element.querySelector('app-load-state [role="alert"]')?.textContent).toContain(
      'PROFILE.PERSONAL_DATA_LOAD_ERROR',
    );
    (element.querySelector('app-load-state ion-button') as HTMLElement).click();
    expect(dispatched().slice(-2)).toEqual([AuthActions.getLoginData(), ProfileActions.loadProfileViewData()]);
  });

  it('a one-word name leaves the name empty, so the save stays off', () => {
    const { page } = create({ ...LOGIN, name: 'Ana' }, null);
    // With no blank in 'Ana' the whole word goes to the surname and the name stays '', which makes
    // the form invalid.
    expect([page.formInfo.controls.name.value, page.formInfo.controls.surname.value]).toEqual(['', 'Ana']);
    expect(page.formInfo.invalid).toBe(true);
  });

  it('sends a changed e-mail and a stored picture, and an empty profile update without gender or date', () => {
    const picture = CONTENT + 'archivos/quorina/profile/7.jpg';
    // The file name 7.jpg after the folder makes this a real picture, so `img` is sent here, while
    // the empty address is left out of the update.
    const { page, saved, actions$ } = create({ ...LOGIN, img: picture, address: '' }, null);
    page.formInfo.controls.email.setValue('ana@new.example.com');
    page.save();
    expect(saved()[0]).toEqual(
      AuthActions.updateLoginData({
        userRegistration: {
          postal_code: '28001',
          phone_number: '600000000',
          country: 'ES',
          name: 'Ana María López',
          email: 'ana@new.example.com',
          img: picture,
        },
      }),
    );
    actions$.next(AuthActions.updateLoginDataSuccess());
    // With no gender and no date the profile part is {}, yet it is still dispatched once the login
    // part has succeeded.
    expect(saved()[1]).toEqual(ProfileActions.updateProfile({ sector_id: 1, profile: {} }));
  });

  it('fills the form from the login data when the country list cannot be read', () => {
    // `EMPTY` completes without a value. The list stays [], but filling the form does not depend
    // on it, and the stored country 'ES' is kept.
    const { page } = create(LOGIN, null, EMPTY);
    expect(page.postalCodes()).toEqual([]);
    expect(page.formInfo.getRawValue()).toMatchObject({ name: 'Ana', email: 'ana@example.com', country: 'ES' });
  });
});

describe('ProfileConfigurationPage', () => {
  afterEach(resetStore);

  // The nutrition, user and view data are null, so the page renders as for a member with login
  // data but no stored profile.
  function create(options: { param?: string; project?: 'vastel' | 'paxilona' } = {}) {
    const setup = configure(options);
    setup.store.overrideSelector(selectLoginData, { name: 'Ana López', email: 'ana@example.com' });
    setup.store.overrideSelector(selectProfileNutritionData, null);
    setup.store.overrideSelector(selectProfileIsLoading, false);
    setup.store.overrideSelector(selectProfileUser, null);
    setup.store.overrideSelector(selectProfileViewData, null);
    const fixture = TestBed.createComponent(ProfileConfigurationPage);
    fixture.detectChanges();
    // Skips the login load and the profile load from `ngOnInit`; what remains comes from `save`.
    const saved = () => setup.dispatched().slice(2);
    return { ...setup, fixture, page: fixture.componentInstance, saved };
  }

  it('opens on the nutrition segment from its route, with nothing below while no nutrition profile is stored', () => {
    const { page, fixture } = create({ param: 'nutrition' });
    expect(page.currentSegment()).toBe('nutrition');
    const element: HTMLElement = fixture.nativeElement;
    // A single segment button is expected here, although the page knows two segment names.
    expect(element.querySelectorAll('ion-segment-button')).toHaveLength(1);
    expect(element.querySelector('app-profile-nutrition-show, app-form-nutrition-profile')).toBeNull();
  });

  it('only the nutrition form changed: only the nutrition update, with the codes for none', () => {
    const { page, saved } = create();
    // Each empty choice turns into a code on the way out: [] becomes [7], '' becomes 1000, and
    // false becomes 0.
    page.dataFromValues(
      { dataForm: { body_composition: 'obesity_I', intolerances: [], food_model: '', dinner: false }, isValid: true },
      3,
    );
    page.save();
    // The sector tells the updates apart as well: this one takes `nutrition_sector`, 5 in this
    // environment, while the profile update takes `user_sector`, which is 1.
    expect(saved()).toEqual([
      ProfileActions.updateProfileNutrition({
        sector_id: 5,
        profile: { body_composition: 'obesity_I', intolerances: [7], food_model: 1000, dinner: 0 },
      }),
    ]);
  });

  it('an e-mail changed and back goes without e-mail, and a second save resends every group', () => {
    const { page, saved } = create();
    page.loginDataValues({ dataForm: { name: 'Ana López', email: 'other@example.com' }, isValid: true });
    page.loginDataValues({ dataForm: { email: 'ana@example.com' }, isValid: true });
    page.loginDataValues({ dataForm: { email: 'broken' }, isValid: false });
    // Group 1 marks the profile as changed; its null time and empty list count as answers and must
    // survive into the update.
    page.dataFromValues({ dataForm: { weight: 60, mark_time: null, activity_when: [] }, isValid: true }, 1);
    page.save();
    // The flags and records outlast the first save, so this one builds the same two actions again.
    page.save();
    const first = [
      ProfileActions.updateProfile({ sector_id: 1, profile: { weight: 60, activity_when: [], mark_time: null } }),
      AuthActions.updateLoginData({ userRegistration: { name: 'Ana López' } }),
    ];
    // The profile comes before the account data although it was edited last: the order is that of
    // the branches in `save`, not that of the edits.
    expect(saved()).toEqual([...first, ...first]);
  });

  it('an invalid profile output turns the save off until a valid one arrives', () => {
    const { page } = create();
    // An output marks its group changed even when invalid, but its data is not merged.
    page.dataFromValues({ dataForm: {}, isValid: false }, 0);
    expect(page.isDisabledFormBtn()).toBe(true);
    page.dataFromValues({ dataForm: {}, isValid: true }, 3);
    expect(page.isDisabledFormBtn()).toBe(false);
  });
});

describe('configuration writes', () => {
  it('the profile update keeps empty runner fields and drops unset ones; the partner form never reports them', () => {
    // Two kinds of empty are told apart: the 0 height and the '' diseases are dropped, while the
    // [] pathologies and the '' mark distance are kept. The pulsometer switch and the language do
    // not go out even though they have values.
    expect(
      configurationProfile({
        gender: 'man',
        height: 0,
        diseases: '',
        pathologies: [],
        mark_distance: '',
        pulsometer: 'true',
        pulsometer_type: 'band',
        language: 'es',
      }),
    ).toEqual({ gender: 'man', pathologies: [], mark_distance: '', pulsometer_type: 'band' });
    // Keys missing from the input stay missing; no '' or [] is filled in for them.
    expect(configurationProfile({ gender: 'woman', weight: 58 })).toEqual({ gender: 'woman', weight: 58 });
  });

  it('a nutrition output switching only dinner off sends dinner 0 and no other meal', () => {
    // The input has no intolerances and no food model, yet both go out with their codes, [7] and
    // 1000. The [] of forbidden food becomes [1000], the '' of dislikes stays, and the lunch that
    // is switched on is left out.
    expect(
      configurationNutrition({
        body_composition: 'normal_weight',
        dinner: false,
        lunch: 1,
        dislikes: '',
        forbidden_food: [],
      }),
    ).toEqual({
      body_composition: 'normal_weight',
      intolerances: [7],
      food_model: 1000,
      dislikes: '',
      dinner: 0,
      forbidden_food: [1000],
    });
  });
});

describe('ProfileConfigurationShowComponent', () => {
  afterEach(resetStore);

  // The only shoe has id 1, so model 9 finds no match and model 1 finds 'Neutra'.
  const SHOES = { running_shoes: [{ id: 1, name: 'Neutra' }] };

  // The same user is given to both the user selector and the view data, so the two cannot disagree
  // within a case.
  function create(user: UserProfile, project: 'vastel' | 'paxilona' = 'vastel') {
    const setup = configure({ project });
    setup.store.overrideSelector(selectProfileUser, user);
    setup.store.overrideSelector(selectProfileViewData, { user, ...SHOES });
    const fixture = TestBed.createComponent(ProfileConfigurationShowComponent);
    fixture.detectChanges();
    // Reads the text of the whole component. Labels appear as their translation keys, which is why
    // the checks look for PROFILE names.
    const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
    return { ...setup, fixture, show: fixture.componentInstance, text };
  }

  it('a woman shows her state; an unmatched shoe shows no name; no monitor type hides the monitor block', () => {
    // The state becomes part of a key, so '8' shows as PROFILE.8. An empty monitor type is an
    // answer and hides the block, unlike a missing one.
    const { text } = create({ gender: 'woman', state: '8', shoes_model: 9, shoes_size: 39, pulsometer_type: '' });
    expect(text()).toContain('PROFILE.CURRENT');
    expect(text()).toContain('PROFILE.8');
    expect(text()).toContain('39');
    expect(text()).not.toContain('Neutra');
    expect(text()).not.toContain('PROFILE.PULSOMETER');
  });

  it('a man has no current status; a missing monitor type shows "Undefined"', () => {
    // `pulsometer_type` is not given at all here, so the monitor block is shown with its
    // placeholder label.
    const main = create({ gender: 'man', shoes_model: 1 });
    expect(main.text()).not.toContain('PROFILE.CURRENT');
    expect(main.text()).toContain('Neutra');
    expect(main.text()).toContain('PROFILE.UNDEFINED');
  });

  it('the partner edition shows the illnesses and no runner blocks', () => {
    // The illness code is looked up in upper case, 'renal' giving PROFILE.RENAL, whereas
    // `diseases` is free text and appears as typed.
    const partner = create({ gender: 'man', pathologies: ['renal'], diseases: 'rodilla' }, 'paxilona');
    expect(partner.text()).toContain('PROFILE.PATOLOGIES');
    expect(partner.text()).toContain('PROFILE.RENAL');
    expect(partner.text()).toContain('rodilla');
    expect(partner.text()).not.toContain('PROFILE.MARKS');
  });

  it('the marks button twice with nothing chosen sends "" and null; marathon narrows the hours', () => {
    const { show, dispatched } = create({ gender: 'man' });
    // The first call only opens the editing of the marks; the second one sends them.
    show.updateOnlyMarks();
    expect(show.updatingMarks()).toBe(true);
    show.updateOnlyMarks();
    // Compared without cutting anything off, because this component dispatches nothing when it
    // starts.
    expect(dispatched()).toEqual([
      ProfileActions.updateProfile({ sector_id: 1, profile: { mark_distance: '', mark_time: null } }),
    ]);
    show.setMinMax('marathon');
    // The hour list follows the bounds: 02:00:00 to 07:59:59 gives the six hours from 02 to 07.
    expect(show.bounds()).toEqual({ min: '02:00:00', max: '07:59:59', hourValues: '02, 03, 04, 05, 06, 07' });
  });
});
