/*
 * Tests the virtual-race profile page with a mock store and a hand-fed action stream, so each test
 * decides when a creation succeeds or fails. The page gets its values through dataFromValues,
 * save() is called, and the outcome is pushed into actions$; what was dispatched and which routes
 * were visited is compared before and after that push.
 */
import { TestBed } from '@angular/core/testing';
import { ProfileActions, selectProfileUser } from '@app/core';
import { selectSelectedVirtualRaceId } from '@app/virtual-races';
import { configureAccountPage as configure, endAccountTest } from '../../testing/account-page-testing';
import { RaceProfilePage } from './race-profile.page';

afterEach(endAccountTest);

describe('the virtual-race profile', () => {
  // With a race selected its view opens, and with null the general race page does.
  it.each([
    [117, 'forward /virtual-race/117/view'],
    [null, 'forward /virtual-race'],
  ])('with race %j selected the page sends exactly the three fields and opens %s only once stored', (race, visit) => {
    const { store, actions$, nav, dispatched } = configure();
    store.overrideSelector(selectSelectedVirtualRaceId, race);
    // The form fills itself from the stored profile: none here.
    store.overrideSelector(selectProfileUser, null);
    const fixture = TestBed.createComponent(RaceProfilePage);
    // The selected race is read in ngOnInit, which runs on this first detectChanges, so the
    // selectors must be overridden before it.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.dataFromValues({
      dataForm: { gender: 'man', birth_date: '02/07/1988', direction: 'Calle Mayor 1' },
      isValid: true,
    });
    expect(page.isDisabledFormBtn()).toBe(false);
    page.save();
    // toEqual on the whole list proves both that nothing else was dispatched and that the profile
    // has no further fields.
    expect(dispatched()).toEqual([
      ProfileActions.createProfile({
        sector_id: 9,
        profile: { gender: 'man', birth_date: '02/07/1988', direction: 'Calle Mayor 1' },
      }),
    ]);
    // Dispatching alone must not navigate; the visit appears only after the success action below.
    expect(nav.visits).toEqual([]);
    actions$.next(ProfileActions.createProfileSuccess());
    expect(nav.visits).toEqual([visit]);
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
    // Queries the button afresh on each call, so it reflects the latest rendering.
    const next = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-footer ion-button')!;
    page.dataFromValues({
      dataForm: { gender: 'man', birth_date: '02/07/1988', direction: 'Calle Mayor 1' },
      isValid: true,
    });
    page.save();
    // The second tap falls while the first creation is still running and must be ignored.
    page.save();
    fixture.detectChanges();
    expect(next().disabled).toBe(true);
    // A failure frees the button without navigating, which makes another attempt possible.
    actions$.next(ProfileActions.createProfileFailure({ error: 500 }));
    fixture.detectChanges();
    expect(next().disabled).toBe(false);
    expect(nav.visits).toEqual([]);
    page.save();
    page.save();
    actions$.next(ProfileActions.createProfileSuccess());
    // The repeated success finds no listener, since the page takes one outcome per save.
    actions$.next(ProfileActions.createProfileSuccess());
    // Four taps give two creations, one before the failure and one after it.
    expect(
      dispatched().filter(
        (action) => (action as unknown as { type: string }).type === ProfileActions.createProfile.type,
      ),
    ).toHaveLength(2);
    expect(nav.visits).toEqual(['forward /virtual-race/117/view']);
  });
});
