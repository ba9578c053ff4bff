/*
 * Tests the personal data page against a mock store: how the two records fill the form, what a
 * save sends and in which order, and what is shown while a read is pending or has failed. create()
 * renders the page and runs its country delay, after which a test changes controls, calls save()
 * and plays the server's answers through actions$. The order of those answers matters, because the
 * profile part of a save waits for the login part's success.
 */
import { TestBed } from '@angular/core/testing';
import {
  AuthActions,
  LoginData,
  PostalCodeList,
  ProfileActions,
  selectLoginData,
  selectProfileIsLoading,
  selectProfileUser,
  UserProfile,
} from '@app/core';
import { Action } from '@ngrx/store';
import { EMPTY, Observable } from 'rxjs';
import {
  configureProfileEditing as configure,
  CONTENT,
  endAccountTest as resetStore,
} from '../../testing/account-page-testing';
import { PersonalDataPage } from './personal-data.page';

describe('PersonalDataPage', () => {
  afterEach(resetStore);

  const LOGIN: LoginData = {
    name: 'Ana María López',
    email: 'ana@example.com',
    postal_code: '28001',
    address: 'Calle Mayor 1',
    phone_number: '600000000',
    country: 'ES',
    img: CONTENT + 'archivos/quorina/profile/',
  };

  // Passing null for a record imitates one that has not been loaded. The `list` option replaces
  // the postal code list, so a test can decide what that load delivers.
  function create(login: LoginData | null, user: UserProfile | null, list?: Observable<PostalCodeList>) {
    // Has to come before the page is created, as the page sets the country from a timeout of 500
    // ms, which the advance below then runs.
    vi.useFakeTimers();
    const setup = configure({ list });
    setup.store.overrideSelector(selectLoginData, login);
    setup.store.overrideSelector(selectProfileUser, user);
    setup.store.overrideSelector(selectProfileIsLoading, false);
    const fixture = TestBed.createComponent(PersonalDataPage);
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    const page = fixture.componentInstance;
    // Leaves out the two load actions dispatched at the start, so index 0 is the first action of a
    // save.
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
    expect(page.formInfo.controls.birth_date.value).toEqual(new Date(1990, 2, 1));
    page.save();
    // One action only: with no success played in, the profile part is still held back. The e-mail
    // equals the loaded one and the picture address names just a folder, so neither is in the
    // payload.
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

  it('saves the profile part only once the login part was taken, so one outcome speaks for both', () => {
    const { page, saved, actions$, fixture } = create(LOGIN, { gender: 'woman', birth_date: '01/03/1990' });
    const button = () =>
      (fixture.nativeElement as HTMLElement).querySelector('ion-footer ion-button') as HTMLIonButtonElement;
    const profilePart = ProfileActions.updateProfile({
      sector_id: 1,
      profile: { gender: 'woman', birth_date: '01/03/1990' },
    });
    page.save();
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
    // A refused login part must drop the waiting profile part and free the button for another try.
    actions$.next(AuthActions.updateLoginDataFailure({ error: 481 }));
    fixture.detectChanges();
    expect(saved().filter((action) => (action as unknown as Action).type === profilePart.type)).toEqual([]);
    expect(button().disabled).toBe(false);
    page.save();
    // The retry gets through, and only now does the profile part go out, as the last action.
    actions$.next(AuthActions.updateLoginDataSuccess());
    expect(saved().at(-1)).toEqual(profilePart);
    // A later picture update sends no profile part again.
    actions$.next(AuthActions.updateLoginDataSuccess());
    expect(saved().filter((action) => (action as unknown as Action).type === profilePart.type)).toHaveLength(1);
    fixture.detectChanges();
    // The login part has been taken but the profile part is still unanswered, so the page keeps
    // counting as saving.
    expect(button().disabled).toBe(true);
    actions$.next(ProfileActions.updateProfileFailure({ error: 'No data' }));
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
    // A failed save leaves what the user entered in the form.
    expect(page.formInfo.getRawValue()).toMatchObject({ name: 'Ana', gender: 'woman' });
    page.save();
    actions$.next(AuthActions.updateLoginDataSuccess());
    actions$.next(ProfileActions.updateProfileSuccess());
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
  });

  // Each row gives the case's name, the login data, the profile and the failure to play in, null
  // meaning that the read is merely still running.
  it.each<[string, LoginData | null, UserProfile | null, Action | null]>([
    ['the login data on its way', null, { gender: 'woman' }, null],
    ['the profile on its way', { ...LOGIN }, null, null],
    ['the login data unreadable', null, { gender: 'woman' }, AuthActions.registerFailure({ error: 'No data' })],
    ['the profile failed', { ...LOGIN }, null, ProfileActions.loadProfileFailure({ error: 500 })],
  ])('shows no empty form with %s, and a retry once a read failed', (_, login, user, failure) => {
    const { fixture, actions$, dispatched } = create(login, user);
    const element = fixture.nativeElement as HTMLElement;
    if (failure) actions$.next(failure);
    fixture.detectChanges();
    expect(element.querySelector('form')).toBeNull();
    expect((element.querySelector('ion-footer ion-button') as HTMLIonButtonElement).disabled).toBe(true);
    // A pending read shows a status and no error; the checks after this branch apply to failed
    // reads alone.
    if (!failure) {
      expect(element.querySelector('app-load-state [role="status"]')).not.toBeNull();
      return;
    }
    expect(element.querySelector('app-load-state [role="alert"]')?.textContent).toContain(
      'PROFILE.PERSONAL_DATA_LOAD_ERROR',
    );
    (element.querySelector('app-load-state ion-button') as HTMLElement).click();
    expect(dispatched().slice(-2)).toEqual([AuthActions.getLoginData(), ProfileActions.loadProfileViewData()]);
  });

  // 'Ana' has no blank, so it goes whole into the surname. The name stays empty and fails its
  // required check.
  it('a one-word name leaves the name empty, so the save stays off', () => {
    const { page } = create({ ...LOGIN, name: 'Ana' }, null);
    expect([page.formInfo.controls.name.value, page.formInfo.controls.surname.value]).toEqual(['', 'Ana']);
    expect(page.formInfo.invalid).toBe(true);
  });

  it('sends a changed e-mail and a stored picture, and an empty profile update without gender or date', () => {
    // Unlike the bare folder in LOGIN, this address ends in a file name, so it counts as a real
    // picture and is sent along with the save.
    const picture = CONTENT + 'archivos/quorina/profile/7.jpg';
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
    // The empty profile is still sent: its outcome is what ends the save, so skipping it would
    // leave the button off.
    expect(saved()[1]).toEqual(ProfileActions.updateProfile({ sector_id: 1, profile: {} }));
  });

  it('fills the form from the login data when the country list cannot be read', () => {
    // EMPTY completes without a value, as a list that could not be read does. The login data must
    // fill the form even so.
    const { page } = create(LOGIN, null, EMPTY);
    expect(page.postalCodes()).toEqual([]);
    expect(page.formInfo.getRawValue()).toMatchObject({ name: 'Ana', email: 'ana@example.com', country: 'ES' });
  });
});
