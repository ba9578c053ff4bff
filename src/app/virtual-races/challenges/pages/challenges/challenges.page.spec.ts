/*
 * Tests the hub page through its rendered DOM and the actions it dispatches. Both suites build the
 * page with their own `open` helper, which swaps the router's events for a subject, creates the
 * page and returns small drivers. A test then feeds store actions, segment changes or navigation
 * ends in, and reads the cards, notices and load requests that come out. The first suite covers
 * lists, segments and repeated loading; the second covers failed loads and a store shared with the
 * races page.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { SharedModule } from '@app/shared';
import { challengesStore, provideChallengesTesting, featureModuleForTest } from '@app/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { VirtualRace } from '../../../models/virtual-races.models';
import * as RaceActions from '../../../store/virtual-races.actions';
import { ChallengesModule } from '../../challenges.module';
import { ChallengesPage } from './challenges.page';

/**
 * Collapses runs of white space, so that expectations do not depend on the line breaks and
 * indentation of the templates.
 */
const text = (element: Element) => element.textContent!.replace(/\s+/g, ' ').trim();

/**
 * An active challenge that is not the member's own; `fields` is spread last, so a test can
 * override any default.
 */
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
    // Must happen before the page is created, because its constructor subscribes to
    // `router.events` and would otherwise hold on to the real stream.
    Object.defineProperty(router, 'events', { value: events });
    const context = challengesStore();
    const fixture = TestBed.createComponent(ChallengesPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Plays the server's reply. Change detection has to run by hand afterwards, or the DOM would
    // still show the state before it.
    const list = (races: VirtualRace[]) => {
      context.store.dispatch(RaceActions.loadVirtualRacesSuccess({ virtual_races: { races } }));
      fixture.detectChanges();
    };
    const segment = (value: string) => {
      element.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
    };
    // Each entry is the argument list of one dispatch call, which is why expectations on it are
    // arrays within an array.
    const loads = () =>
      context.dispatch.mock.calls.filter(
        ([action]) => (action as unknown as Action).type === RaceActions.loadVirtualRaces.type,
      );
    return { ...context, events, fixture, element, list, segment, loads };
  }

  it('an empty list shows the notice in both segments and no finished heading', () => {
    const hub = open();
    // Exactly one request comes from creating the page. Until its reply arrives the list is merely
    // unknown, so the next line checks that no "not inscribed" text shows yet.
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
    // Both challenges are finished, but the first is in French. The badge therefore says 2, while
    // only the second gets a card, with its 40%.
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
    // Only the first of these two navigations ends on the hub. With the load at creation that
    // makes 2 requests; the one ending on the form adds none.
    hub.events.next(new NavigationEnd(7, '/challenges', '/challenges'));
    hub.events.next(new NavigationEnd(8, '/challenges/new-challenge', '/challenges/new-challenge'));
    expect(hub.loads()).toHaveLength(2);
    hub.list([]);
    expect((hub.element.querySelector('ion-segment') as HTMLElement & { value?: string }).value).toBe('my-races');
    // The heading belongs to the member's own segment, so the list as well as the segment control
    // has kept the choice through the reload.
    expect(hub.element.querySelector('app-challenges-list')!.getAttribute('Title')).toBe('RACES.PENDING');
  });
});

describe('the challenges hub after a failure or beside the races page', () => {
  function open() {
    TestBed.configureTestingModule({
      imports: [featureModuleForTest(ChallengesModule), SharedModule],
      providers: provideChallengesTesting(),
    });
    // This subject never emits, so every load seen in this suite comes from creating the page,
    // from the retry button or from the test itself.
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

  // The error may be a status number or a text; the page has to react to both in the same way.
  it.each([
    ['a failed read', RaceActions.loadVirtualRacesFailure({ error: 500 })],
    ['an unreadable reply', RaceActions.loadVirtualRacesFailure({ error: 'Unreadable reply' })],
  ])('says that %s did not load, with a retry, and never offers a first challenge', (_, failure) => {
    const hub = open();
    hub.act(failure);
    expect(text(hub.element.querySelector('[role="alert"]')!)).toContain('CHALLENGES.LOAD_ERROR');
    expect(hub.element.querySelector('app-card-new-challenge')).toBeNull();
    expect(hub.element.querySelector('app-animation')).toBeNull();
    // Forgets the load made at creation, so that the exact comparison below sees the retry's
    // request and nothing else.
    hub.dispatch.mockClear();
    (hub.element.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    expect(hub.dispatch.mock.calls).toEqual([[RaceActions.loadVirtualRaces({ race_type: 'reto' })]]);
  });

  it('shows no race under "All" when the races page loaded its list meanwhile', () => {
    const hub = open();
    // The success action does not say which kind of list it carries. The load dispatched before
    // it, here for "carrera", is the only sign that the reply is not the hub's.
    hub.act(RaceActions.loadVirtualRaces({ race_type: 'carrera' }));
    hub.act(RaceActions.loadVirtualRacesSuccess({ virtual_races: { races: [race(1, { name: 'Carrera 10K' })] } }));
    expect(hub.element.textContent).not.toContain('Carrera 10K');
    expect(hub.element.querySelector('app-challenges-list')).toBeNull();
  });
});
