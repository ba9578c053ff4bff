/*
 * Exercises the account pages through their rendered DOM and public methods, with the navigation,
 * popover, photo and browser services replaced by recording fakes. configure() builds the test bed
 * and hands back those fakes, so a test drives a page and then reads what was visited, opened or
 * dispatched. Selector overrides go in after configure() and before the component is created,
 * because the pages read the store from the start. Outcomes of store actions are played in by hand
 * through the actions$ subject. The tests compare dispatched actions as ordered lists, so an extra
 * or misplaced dispatch fails them.
 */
import { TestBed } from '@angular/core/testing';
import {
  AnalyticsService,
  AuthActions,
  LoginData,
  logoutApp,
  ProfileActions,
  selectLoginData,
  selectProfileUser,
} from '@app/core';
import { SystemBrowser } from '@app/platform';
import { selectPromotionBanner } from '@app/shared';
import { NavController, PopoverController } from '@app/shared/ionic';
import {
  FakeNavController,
  FakePhotoSource,
  FakePopoverController,
  FakeSystemBrowser,
  provideFakePlatform,
  provideNavigationTesting,
  featureModuleForTest,
} from '@app/testing';
import { selectSelectedVirtualRaceId } from '@app/virtual-races';
import { Edition } from '@env';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { SharedModule } from '@app/shared';
import { AccountModule } from '../account.module';
import { VirtualRacesProfileComponent } from '../components/virtual-races-profile/virtual-races-profile.component';
import { AccountDeletion } from '../services/account-deletion';
import { PageReloader } from '../services/page-reloader';
import { PlanFinishPage } from './plan-finish/plan-finish.page';
import { ProfileDeletePage } from './profile-delete/profile-delete.page';
import { ProfileInfoPage } from './profile-info/profile-info.page';
import { RaceProfilePage } from './race-profile/race-profile.page';

const CONTENT = 'http://content.test/';

/**
 * Builds the test bed for one test and returns its fakes. `answer` is what the fake popover gives
 * back when it closes; left out, it is undefined, the same as a popover dismissed without a
 * choice.
 */
function configure(options: { project?: Edition; answer?: unknown } = {}) {
  const nav = new FakeNavController();
  const popovers = new FakePopoverController();
  popovers.answer = options.answer;
  const photos = new FakePhotoSource();
  const browser = new FakeSystemBrowser();
  // A plain Subject replays nothing, so an action pushed before the page has subscribed is lost.
  // Tests therefore create the component first and call next() afterwards, which also delivers the
  // action synchronously.
  const actions$ = new Subject<Action>();
  const reloader = { reload: vi.fn() };
  const analytics = { trackEvent: vi.fn() };
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(AccountModule), SharedModule],
    providers: [
      provideNavigationTesting({
        nav,
        environment: { project: options.project ?? 'vastel', contentServerUrl: CONTENT },
      }),
      provideFakePlatform({ photos, browser }),
      provideMockActions(() => actions$),
      { provide: PopoverController, useValue: popovers },
      { provide: NavController, useValue: nav },
      { provide: PageReloader, useValue: reloader },
      { provide: AnalyticsService, useValue: analytics },
      { provide: SystemBrowser, useValue: browser },
      AccountDeletion,
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  // Reads the spy's calls afresh each time, so a test can call it repeatedly and see the actions
  // added since the last look.
  const dispatched = () => dispatch.mock.calls.map(([action]) => action);
  return { nav, popovers, photos, browser, actions$, reloader, analytics, store, dispatched };
}

// overrideSelector stores its result on the selector itself, which all tests share; without the
// reset one test's login data or race id would leak into the next. Restoring real timers likewise
// stops a test with fake ones from freezing those after it.
afterEach(() => {
  vi.useRealTimers();
  TestBed.inject(MockStore).resetSelectors();
});

describe('PlanFinishPage', () => {
  // Each row holds the edition, a text it must show (null for none of its own) and whether the
  // Spanish closing sentence is expected.
  it.each([
    ['vastel', 'PLAN.THIRD_TEXT', false],
    ['paxilona', 'preparar tu plan personalizado', true],
    ['other', null, false],
  ] as const)('in edition %s shows %j', (project, text, spanish) => {
    configure({ project: project as Edition });
    const fixture = TestBed.createComponent(PlanFinishPage);
    fixture.detectChanges();
    const content: string = fixture.nativeElement.textContent;
    expect(content).toContain('PLAN.WELCOME');
    if (text) expect(content).toContain(text);
    // Comparing includes() with the flag checks both directions: the sentence has to be there for
    // 'paxilona' and absent for the other two rows.
    expect(content.includes('Te avisaremos por email cuando esté listo.')).toBe(spanish);
    expect(content.includes('PLAN.THIRD_TEXT')).toBe(project === 'vastel');
  });

  it('opens the home page first and reloads the app 200 ms later', () => {
    // The clock is faked before finish() runs, since a timeout set on the real clock could not be
    // advanced by hand.
    vi.useFakeTimers();
    const { nav, reloader } = configure();
    const fixture = TestBed.createComponent(PlanFinishPage);
    fixture.componentInstance.finish();
    expect(nav.visits).toEqual(['root /dashboard']);
    // 199 ms and then 1 ms pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second.
    vi.advanceTimersByTime(199);
    expect(reloader.reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reloader.reload).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileDeletePage', () => {
  it('a confirmed deletion hides the tabs, deletes and then logs out', async () => {
    const { popovers, dispatched } = configure({ answer: true });
    // The page hides an element that lies outside its own template, found by its id, so the test
    // has to put one into the document itself.
    const tabs = document.createElement('ion-footer');
    tabs.id = 'menu_bottom';
    document.body.appendChild(tabs);
    const page = TestBed.createComponent(ProfileDeletePage).componentInstance;
    await page.presentDeleteDialog();
    expect(popovers.opened[0]).toMatchObject({
      translucent: false,
      componentProps: { text: 'general.delete', confText: 'general.yes', closText: 'general.no' },
    });
    // toEqual on the whole list fixes the order, deletion before logout, and rules out any further
    // dispatch. No outcome action is pushed in between.
    expect(dispatched()).toEqual([ProfileActions.deleteProfile(), logoutApp()]);
    expect(tabs.hidden).toBe(true);
    // The document outlives the test, so the footer is taken out again; left behind, a later
    // lookup of the same id would find it.
    tabs.remove();
  });

  // false is the answer of the "no" button, undefined a popover closed without an answer. Neither
  // may lead to a dispatch, so only an explicit true counts as consent.
  it.each([false, undefined])('a popover dismissed with %j changes nothing', async (answer) => {
    const { dispatched } = configure({ answer });
    await TestBed.createComponent(ProfileDeletePage).componentInstance.presentDeleteDialog();
    expect(dispatched()).toEqual([]);
  });

  it('cancel opens the account home as the new root', () => {
    const { nav } = configure();
    TestBed.createComponent(ProfileDeletePage).componentInstance.goBack();
    expect(nav.visits).toEqual(['root /account/profile-info']);
  });
});

describe('ProfileInfoPage', () => {
  // Renders the page with the given login data; null stands for data that has not arrived yet. The
  // first detectChanges() triggers the page's two load actions, so every dispatch list in this
  // block begins with them.
  function create(loginData: LoginData | null) {
    const setup = configure();
    setup.store.overrideSelector(selectLoginData, loginData);
    setup.store.overrideSelector(selectPromotionBanner, null);
    const fixture = TestBed.createComponent(ProfileInfoPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { ...setup, fixture, element, page: fixture.componentInstance };
  }

  it('asks for the login and profile data, and shows the initials for the no-picture folder', () => {
    // The image address ends at the folder, with no file name after it. That counts as having no
    // picture, which is why the initials are shown in its place.
    const { dispatched, element, analytics } = create({
      name: 'ana maria lopez',
      email: 'ana@example.com',
      img: CONTENT + 'archivos/quorina/profile/',
    });
    expect(dispatched()).toEqual([AuthActions.getLoginData(), ProfileActions.loadProfileViewData()]);
    expect(analytics.trackEvent).toHaveBeenCalledWith('profile');
    // Initials come from the first two words only and are upper-cased: 'ana maria lopez' gives A
    // and M, and 'lopez' is ignored.
    expect(element.querySelector('.vtl-initials')?.textContent).toBe('AM');
    expect(element.querySelector('.vtl-picture img')).toBeNull();
    expect(element.querySelector('.vtl-relay-notice')).toBeNull();
    expect(element.querySelector('.vtl-version')?.textContent).toBe('version: 4.5.0');
  });

  it('a relay e-mail shows the notice that leads to the personal data', () => {
    const { element, nav, fixture } = create({ name: 'Ana', email: 'x@privaterelay.appleid.com', img: '' });
    fixture.detectChanges();
    (element.querySelector('.vtl-relay-notice button') as HTMLElement).click();
    expect(nav.visits).toEqual(['forward /account/profile-personal-data']);
  });

  it('a picked picture shows at once and is sent alone; a cancelled pick does nothing', async () => {
    const { page, photos, dispatched, element, fixture } = create({ name: 'Ana', email: 'a@b.es', img: '' });
    photos.next(null);
    await page.imagePick();
    // The two actions are the loads from the page's start, so the cancelled pick, played by the
    // null photo, has added nothing.
    expect(dispatched()).toHaveLength(2);
    photos.next('QUJD');
    await page.imagePick();
    fixture.detectChanges();
    // The fake photo source returns bare base64 text; the page puts the JPEG data URL prefix in
    // front. The update carries img alone, so the other login fields are not sent with a picture.
    expect(dispatched()[2]).toEqual(
      AuthActions.updateLoginData({ userRegistration: { img: 'data:image/jpeg;base64,QUJD' } }),
    );
    expect(element.querySelector('.vtl-picture img')?.getAttribute('src')).toBe('data:image/jpeg;base64,QUJD');
  });

  it('opens the legal pages outside the app and logs out with one action', () => {
    const { page, element, browser, dispatched } = create(null);
    expect(element.querySelector('ion-skeleton-text')).not.toBeNull();
    // The legal links are found by position, as the fourth and fifth items of the list. Adding or
    // moving an item above them in the template shifts these indexes.
    const entries = [...element.querySelectorAll('ion-item')] as HTMLElement[];
    entries[3].click();
    entries[4].click();
    expect(browser.opened).toEqual([
      'http://maker.test/politica-privacidad.html',
      'http://shop.test/policies/terms-of-service',
    ]);
    page.closeSession();
    // slice(2) drops the two load actions, leaving just what closeSession() dispatched.
    expect(dispatched().slice(2)).toEqual([logoutApp()]);
  });
});

describe('the virtual-race profile', () => {
  it('the form reports 500 ms after the last change, prefilled but for the address', () => {
    vi.useFakeTimers();
    const { store } = configure();
    // The stored date is day/month/year without padding, and the stored direction 'no' must not
    // reach the form.
    store.overrideSelector(selectProfileUser, { gender: 'woman', birth_date: '1/3/1990', direction: 'no' });
    const fixture = TestBed.createComponent(VirtualRacesProfileComponent);
    const outputs: unknown[] = [];
    fixture.componentInstance.outDataForm.subscribe((output) => outputs.push(output));
    fixture.detectChanges();
    // JavaScript months count from 0, so '1/3/1990' becomes new Date(1990, 2, 1), the first of
    // March. The direction stays empty for the user to fill in.
    expect(fixture.componentInstance.formInfo.getRawValue()).toEqual({
      gender: 'woman',
      birth_date: new Date(1990, 2, 1),
      direction: '',
    });
    fixture.componentInstance.formInfo.controls.direction.setValue('Calle Mayor 1');
    // The wait runs from the last change: nothing is reported at 499 ms, and at 500 ms a single
    // output appears. Its date is padded on the way out, so '1/3/1990' comes back as '01/03/1990'.
    vi.advanceTimersByTime(499);
    expect(outputs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(outputs).toEqual([
      { dataForm: { gender: 'woman', birth_date: '01/03/1990', direction: 'Calle Mayor 1' }, isValid: true },
    ]);
  });

  // With a race selected the page leads to that race's view; with null it leads to the general
  // race page.
  it.each([
    [117, 'forward /virtual-race/117/view'],
    [null, 'forward /virtual-race'],
  ])('with race %j selected the page sends exactly the three fields and opens %s only once stored', (race, visit) => {
    const { store, actions$, nav, dispatched } = configure();
    store.overrideSelector(selectSelectedVirtualRaceId, race);
    // The form fills itself from the stored profile: none here.
    store.overrideSelector(selectProfileUser, null);
    const fixture = TestBed.createComponent(RaceProfilePage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // The form's output is handed to the page directly, so this test needs neither the form's
    // fields nor its 500 ms wait.
    page.dataFromValues({
      dataForm: { gender: 'man', birth_date: '02/07/1988', direction: 'Calle Mayor 1' },
      isValid: true,
    });
    expect(page.isDisabledFormBtn()).toBe(false);
    page.save();
    expect(dispatched()).toEqual([
      ProfileActions.createProfile({
        sector_id: 9,
        profile: { gender: 'man', birth_date: '02/07/1988', direction: 'Calle Mayor 1' },
      }),
    ]);
    // Nothing may open while the creation is still unanswered; the visit appears only after the
    // success action below.
    expect(nav.visits).toEqual([]);
    actions$.next(ProfileActions.createProfileSuccess());
    expect(nav.visits).toEqual([visit]);
    // An invalid report after a valid one has to switch the button off again, so the page follows
    // the latest report rather than the first valid one.
    page.dataFromValues({ dataForm: { gender: '', birth_date: '', direction: '' }, isValid: false });
    expect(page.isDisabledFormBtn()).toBe(true);
  });

  it('sends one creation however often Next is tapped, opens the race once, and offers Next again after a failure', () => {
    const { store, actions$, nav, dispatched } = configure();
    store.overrideSelector(selectSelectedVirtualRaceId, 117);
    store.overrideSelector(selectProfileUser, null);
    const fixture = TestBed.createComponent(RaceProfilePage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Looks the button up on each call, so every check reads the element as last rendered.
    const next = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-footer ion-button')!;
    page.dataFromValues({
      dataForm: { gender: 'man', birth_date: '02/07/1988', direction: 'Calle Mayor 1' },
      isValid: true,
    });
    // The second call comes before any answer, as a double tap would, and must not create a second
    // profile.
    page.save();
    page.save();
    fixture.detectChanges();
    expect(next().disabled).toBe(true);
    actions$.next(ProfileActions.createProfileFailure({ error: 500 }));
    fixture.detectChanges();
    expect(next().disabled).toBe(false);
    expect(nav.visits).toEqual([]);
    // The failure has freed the page for another attempt, again tapped twice. Four calls to save()
    // thus give two creations, one before the failure and one after it.
    page.save();
    page.save();
    actions$.next(ProfileActions.createProfileSuccess());
    // A repeated success must not navigate again, hence the single visit expected at the end.
    actions$.next(ProfileActions.createProfileSuccess());
    expect(
      dispatched().filter(
        (action) => (action as unknown as { type: string }).type === ProfileActions.createProfile.type,
      ),
    ).toHaveLength(2);
    expect(nav.visits).toEqual(['forward /virtual-race/117/view']);
  });
});
