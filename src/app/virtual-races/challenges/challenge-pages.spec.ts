import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { PickedPhoto } from '@app/platform';
import { SharedModule } from '@app/shared';
import {
  FakeModalController,
  FakePhotoSource,
  challengesStore,
  provideChallengesTesting,
  featureModuleForTest,
} from '@app/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { Challenge, ChallengeUser, VirtualRace } from '../models/virtual-races.models';
import * as RaceActions from '../store/virtual-races.actions';
import { ChallengesModule } from './challenges.module';
import { ChallengesPage } from './pages/challenges/challenges.page';
import { NewChallengePage } from './pages/new-challenge/new-challenge.page';

const text = (element: Element) => element.textContent!.replace(/\s+/g, ' ').trim();
const race = (id: number, fields: Partial<VirtualRace> = {}): VirtualRace => ({
  id,
  name: `Reto ${id}`,
  state: 'activo',
  language: '',
  esRetador: 'no',
  ...fields,
});

describe('the challenges hub', () => {
  function open() {
    const events = new Subject<NavigationEnd>();
    TestBed.configureTestingModule({
      imports: [featureModuleForTest(ChallengesModule), SharedModule],
      providers: provideChallengesTesting(),
    });
    const router = TestBed.inject(Router);
    Object.defineProperty(router, 'events', { value: events });
    const context = challengesStore();
    const fixture = TestBed.createComponent(ChallengesPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const list = (races: VirtualRace[]) => {
      context.store.dispatch(RaceActions.loadVirtualRacesSuccess({ virtual_races: { races } }));
      fixture.detectChanges();
    };
    const segment = (value: string) => {
      element.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
    };
    const loads = () =>
      context.dispatch.mock.calls.filter(
        ([action]) => (action as unknown as Action).type === RaceActions.loadVirtualRaces.type,
      );
    return { ...context, events, fixture, element, list, segment, loads };
  }

  it('an empty list shows the notice in both segments and no finished heading', () => {
    const hub = open();
    expect(hub.loads()).toEqual([[RaceActions.loadVirtualRaces({ race_type: 'reto' })]]);
    expect(text(hub.element)).not.toContain('CHALLENGES.NOT_INSCRIBED_TO_CHALLENGES');
    hub.list([]);
    expect(hub.element.querySelectorAll('.vtl-challenges-notice')).toHaveLength(1);
    hub.segment('my-races');
    expect(hub.element.querySelectorAll('.vtl-challenges-notice')).toHaveLength(1);
    expect(hub.element.querySelector('.vtl-challenges-finished')).toBeNull();
  });

  it('counts finished challenges in another language in the badge, without cards', () => {
    const hub = open();
    hub.segment('my-races');
    hub.list([
      race(1, { state: 'finalizado', language: 'fr', esRetador: 'si' }),
      race(2, { state: 'finalizado', percentage: 40, logo: 'l.png' }),
    ]);
    expect(text(hub.element.querySelector('.vtl-challenges-finished')!)).toBe('RACES.FINISHED 2');
    const cards = Array.from(hub.element.querySelectorAll('.vtl-challenge-done'));
    expect(
      cards.map((card) => [
        card.querySelector('b')!.textContent,
        text(card.querySelector('.vtl-challenge-done-progress')!),
      ]),
    ).toEqual([['Reto 2', '40% GENERAL.COMPLETED']]);
    // the member's own finished challenge is listed as theirs too, and counts against the notice
    expect(hub.element.querySelector('.vtl-challenges-notice')).toBeNull();
  });

  it('loads again on each later navigation to the hub, keeping the chosen segment', () => {
    const hub = open();
    hub.segment('my-races');
    hub.events.next(new NavigationEnd(7, '/challenges', '/challenges'));
    hub.events.next(new NavigationEnd(8, '/challenges/new-challenge', '/challenges/new-challenge'));
    expect(hub.loads()).toHaveLength(2);
    hub.list([]);
    expect((hub.element.querySelector('ion-segment') as HTMLElement & { value?: string }).value).toBe('my-races');
    expect(hub.element.querySelector('app-challenges-list')!.getAttribute('Title')).toBe('RACES.PENDING');
  });
});

describe('the challenges hub after a failure or beside the races page', () => {
  function open() {
    TestBed.configureTestingModule({
      imports: [featureModuleForTest(ChallengesModule), SharedModule],
      providers: provideChallengesTesting(),
    });
    Object.defineProperty(TestBed.inject(Router), 'events', { value: new Subject<NavigationEnd>() });
    const context = challengesStore();
    const fixture = TestBed.createComponent(ChallengesPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const act = (action: Action) => {
      context.store.dispatch(action);
      fixture.detectChanges();
    };
    return { ...context, fixture, element, act };
  }

  it.each([
    ['a failed read', RaceActions.loadVirtualRacesFailure({ error: 500 })],
    ['an unreadable reply', RaceActions.loadVirtualRacesFailure({ error: 'Unreadable reply' })],
  ])('says that %s did not load, with a retry, and never offers a first challenge', (_, failure) => {
    const hub = open();
    hub.act(failure);
    expect(text(hub.element.querySelector('[role="alert"]')!)).toContain('CHALLENGES.LOAD_ERROR');
    expect(hub.element.querySelector('app-card-new-challenge')).toBeNull();
    expect(hub.element.querySelector('app-animation')).toBeNull();
    hub.dispatch.mockClear();
    (hub.element.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    expect(hub.dispatch.mock.calls).toEqual([[RaceActions.loadVirtualRaces({ race_type: 'reto' })]]);
  });

  it('shows no race under "All" when the races page loaded its list meanwhile', () => {
    const hub = open();
    hub.act(RaceActions.loadVirtualRaces({ race_type: 'carrera' }));
    hub.act(RaceActions.loadVirtualRacesSuccess({ virtual_races: { races: [race(1, { name: 'Carrera 10K' })] } }));
    expect(hub.element.textContent).not.toContain('Carrera 10K');
    expect(hub.element.querySelector('app-challenges-list')).toBeNull();
  });
});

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
    const form = page['form'];
    const fill = (fields: Partial<Record<keyof typeof form.controls, unknown>>) => {
      form.patchValue(fields as never);
      fixture.detectChanges();
    };
    const createButton = () =>
      element.querySelector<HTMLElement & { disabled?: boolean }>('.vtl-new-challenge-create')!;
    const sent = () =>
      context.dispatch.mock.calls
        .map(([action]) => action as unknown as ReturnType<typeof RaceActions.createChallenge>)
        .filter((action) => action.type === RaceActions.createChallenge.type)
        .map((action) => action.challenge);
    const refresh = async () => {
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
    };
    return { ...context, modals, photos, fixture, page, element, form, fill, createButton, sent, refresh };
  }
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
    page.page['setTime']('01:00:00');
    page.page['manageType']('distance');
    page.fixture.detectChanges();
    expect(page.form.controls.time.value).toBeNull();
    expect(page.form.controls.distance.value).toBeNull();
    expect(page.createButton().disabled).toBe(true);
  });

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
    expect(page.modals.opened[2].componentProps).toEqual({
      newChallenge: true,
      challenge_participants: friends.slice(0, 4),
    });
    expect(text(page.element.querySelector('.vtl-new-challenge-participants')!)).toBe('CHALLENGES.PARTICIPANTS 7');
    expect(page.element.querySelectorAll('.vtl-new-challenge-friends li')).toHaveLength(5);
    page.fill(valid);
    page.createButton().click();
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
    const picking = page.page['imagePick']();
    await page.refresh();
    expect((page.element.querySelector('.vtl-new-challenge-picture img') as HTMLImageElement).src).toBe('blob:photo');
    expect(page.createButton().disabled).toBe(true);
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
