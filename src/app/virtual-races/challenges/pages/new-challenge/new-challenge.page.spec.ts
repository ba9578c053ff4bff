/*
 * Tests the creation form from filling it in to the overlay after success. `open` builds the page
 * with a fake modal controller and a fake photo source, whose answers each test sets in advance.
 * The tests change the form or call the page's handlers, then check the create button, the
 * rendered form and the challenges carried by dispatched actions. The server's answer is played by
 * dispatching the success or failure action.
 */
import { TestBed } from '@angular/core/testing';
import { PickedPhoto } from '@app/platform';
import { SharedModule } from '@app/shared';
import {
  FakeModalController,
  FakePhotoSource,
  challengesStore,
  provideChallengesTesting,
  featureModuleForTest,
} from '@app/testing';
import { Challenge, ChallengeUser } from '../../../models/virtual-races.models';
import * as RaceActions from '../../../store/virtual-races.actions';
import { ChallengesModule } from '../../challenges.module';
import { NewChallengePage } from './new-challenge.page';

const text = (element: Element) => element.textContent!.replace(/\s+/g, ' ').trim();

describe('the new challenge form', () => {
  function open() {
    const modals = new FakeModalController();
    const photos = new FakePhotoSource();
    TestBed.configureTestingModule({
      imports: [featureModuleForTest(ChallengesModule), SharedModule],
      providers: provideChallengesTesting({ modals, photos }),
    });
    const context = challengesStore();
    const fixture = TestBed.createComponent(NewChallengePage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // `form` is protected; bracket access lets the test reach it without a type error.
    const form = page['form'];
    const fill = (fields: Partial<Record<keyof typeof form.controls, unknown>>) => {
      form.patchValue(fields as never);
      fixture.detectChanges();
    };
    const createButton = () =>
      element.querySelector<HTMLElement & { disabled?: boolean }>('.vtl-new-challenge-create')!;
    // Picks the challenge out of every create action dispatched so far, so its length is also the
    // number of creations attempted.
    const sent = () =>
      context.dispatch.mock.calls
        .map(([action]) => action as unknown as ReturnType<typeof RaceActions.createChallenge>)
        .filter((action) => action.type === RaceActions.createChallenge.type)
        .map((action) => action.challenge);
    // A timer fires only after the pending promise callbacks, so the page's awaited steps have run
    // before the DOM is refreshed.
    const refresh = async () => {
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
    };
    return { ...context, modals, photos, fixture, page, element, form, fill, createButton, sent, refresh };
  }
  // Enough for a valid form, since the type starts as "distance" and so no time is required.
  const valid = {
    name: 'Reto 50K',
    distance: 50000,
    start_date: '2027-06-01T00:00:00',
    end_date: '2027-06-30T00:00:00',
  };

  it('a type change swaps the goal, empties the other one and disables create until it is given', () => {
    const page = open();
    expect(page.createButton().disabled).toBe(true);
    page.fill(valid);
    expect(page.createButton().disabled).toBe(false);
    page.page['manageType']('time');
    page.fixture.detectChanges();
    expect(page.form.controls.distance.value).toBeNull();
    expect(page.createButton().disabled).toBe(true);
    // The time given here is dropped again by the switch back to distance. The old 50000 does not
    // return either, so both goals are empty and create stays disabled.
    page.page['setTime']('01:00:00');
    page.page['manageType']('distance');
    page.fixture.detectChanges();
    expect(page.form.controls.time.value).toBeNull();
    expect(page.form.controls.distance.value).toBeNull();
    expect(page.createButton().disabled).toBe(true);
  });

  // Three openings of the modal: four friends are picked, then none because it is dismissed, then
  // the last three. The total of 4 + 3 shows that picks add up and that a dismissal loses nothing.
  it('lists five of seven friends under a badge of 7 and sends all seven', async () => {
    const page = open();
    const friends: ChallengeUser[] = Array.from({ length: 7 }, (_, index) => ({
      invitado: true,
      nombre: `Friend ${index}`,
      id_contenido: index,
    }));
    page.modals.result = friends.slice(0, 4);
    await page.page['participantsPopUp']();
    page.modals.result = undefined; // swiped away
    await page.page['participantsPopUp']();
    page.modals.result = friends.slice(4);
    await page.page['participantsPopUp']();
    page.fixture.detectChanges();
    expect(page.modals.opened[0]).toEqual(
      expect.objectContaining({ cssClass: 'invitations-modal', breakpoints: [0, 1] }),
    );
    // The third opening receives the four friends from the first, which also proves that the
    // dismissed second one left the selection untouched.
    expect(page.modals.opened[2].componentProps).toEqual({
      newChallenge: true,
      challenge_participants: friends.slice(0, 4),
    });
    expect(text(page.element.querySelector('.vtl-new-challenge-participants')!)).toBe('CHALLENGES.PARTICIPANTS 7');
    expect(page.element.querySelectorAll('.vtl-new-challenge-friends li')).toHaveLength(5);
    page.fill(valid);
    page.createButton().click();
    // The list on screen stops at five, but the limit must not reach the record that is sent.
    expect(page.sent()[0].invitations).toHaveLength(7);
  });

  it('waits for the photo encoding before it can create, and sends that photo', async () => {
    const page = open();
    let encoded!: (url: string) => void;
    const photo: PickedPhoto = {
      preview: 'blob:photo',
      dataUrl: new Promise<string>((resolve) => (encoded = resolve)),
    };
    page.photos.next(photo);
    page.fill(valid);
    // Not awaited yet: the call finishes only after `encoded` is called, so waiting here would
    // hang the test.
    const picking = page.page['imagePick']();
    await page.refresh();
    // The preview is on screen while the encoding still runs, and the button is disabled although
    // every required field is filled.
    expect((page.element.querySelector('.vtl-new-challenge-picture img') as HTMLImageElement).src).toBe('blob:photo');
    expect(page.createButton().disabled).toBe(true);
    // This prefix names no concrete image type; the record sent must carry
    // "data:image/jpeg;base64," before the same "QUJD".
    encoded('data:image/*;charset=utf-8;base64,QUJD');
    await picking;
    page.fixture.detectChanges();
    page.createButton().click();
    expect(page.sent().map((challenge: Challenge) => challenge.image)).toEqual(['data:image/jpeg;base64,QUJD']);
  });

  it('waits on the animation; a failure brings the form back with its values, a success shows the overlay', () => {
    const page = open();
    page.fill(valid);
    page.createButton().click();
    page.fixture.detectChanges();
    expect(page.element.querySelector('form')).toBeNull();
    expect(page.element.querySelector('app-animation')).not.toBeNull();
    // After a failure the form must return with its values, and the next click must send again,
    // which gives the two challenges counted at the end.
    page.store.dispatch(RaceActions.createChallengeFailure({ error: 499 }));
    page.fixture.detectChanges();
    expect(page.element.querySelector('form')).not.toBeNull();
    expect(page.form.controls.name.value).toBe('Reto 50K');
    page.createButton().click();
    page.store.dispatch(RaceActions.createChallengeSuccess());
    page.fixture.detectChanges();
    expect(page.sent()).toHaveLength(2);
    expect(text(page.element.querySelector('app-challenge-created')!)).toContain('Reto 50K');
  });
});
