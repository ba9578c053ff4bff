import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { RaceCardComponent } from './race-card.component';
import * as RaceActions from '../../store/virtual-races.actions';
import { race, render } from '../../testing/race-pages-testing';

afterEach(() => TestBed.inject(MockStore).resetSelectors());

describe('app-race-card', () => {
  it('shows the heading and the all-joined line for an empty open list, with no card or button', () => {
    const { element, text, buttons } = render(RaceCardComponent, {}, { Races: [], State: 'Activas' });
    expect(text()).toContain('RACES.ACTIVES');
    expect(text()).toContain('RACES.NO_VIRTUAL_RACES');
    expect(element.querySelectorAll('article')).toHaveLength(0);
    expect(buttons()).toHaveLength(0);
  });

  it('shows nothing without a list', () => {
    const { element } = render(RaceCardComponent, {}, { Races: null, State: 'EnCurso' });
    expect(element.textContent!.trim()).toBe('');
  });

  it('pages the open races from the whole list: the 11th shows after "View more"', () => {
    const races = [
      ...Array.from({ length: 10 }, (_, index) => race(index + 1, { registered: 1 })),
      race(11, { distance: 750 }),
      race(12, { language: 'fr' }),
    ];
    const { element, text, button, fixture } = render(RaceCardComponent, {}, { Races: races, State: 'Activas' });
    expect(text()).toContain('RACES.PRIZE');
    expect(element.querySelectorAll('article')).toHaveLength(0);
    button('RACES.WATCH_MORE')!.click();
    fixture.detectChanges();
    const cards = [...element.querySelectorAll('article')];
    expect(cards.map((card) => card.querySelector('h3')!.textContent)).toEqual(['Race 11']);
    expect(cards[0].textContent).toContain('0,75 Km');
    expect(cards[0].textContent).toContain('05 Jan 2024');
    expect(button('RACES.WATCH_MORE')).toBeUndefined();
  });

  it('opens a race once from its button: selected first, then its page', () => {
    const { button, dispatch, nav } = render(RaceCardComponent, {}, { Races: [race(7)], State: 'Activas' });
    button('RACES.STATE_JOIN')!.click();
    expect(dispatch.mock.calls).toEqual([[RaceActions.selectVirtualRace({ selectedVirtualRaceId: 7 })]]);
    expect(nav.visits).toEqual(['forward /virtual-race/7']);
  });

  it('shows the progress of a running race with its days left, even at 0', () => {
    const ongoing = race(3, { registered: 1, percentage: 40, performed_distance: 2000, time_to_end: { d: 0, h: 5 } });
    const { text } = render(RaceCardComponent, {}, { Races: [ongoing], State: 'EnCurso' });
    expect(text()).toContain('RACES.MY_RACES_ONCOURSE');
    expect(text()).toContain('RACES.REMAIN 0 RACES.DAYS');
    expect(text()).toContain('2 Km / 5 Km');
  });
});
