/*
 * Renders the list with three races and checks which cards appear, which of them carry a prize
 * line and what the counter says.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { ChallengesListComponent } from './challenges-list.component';
import { race, render } from '../../testing/race-pages-testing';

afterEach(() => TestBed.inject(MockStore).resetSelectors());

describe('app-challenges-list', () => {
  it('puts the prize line on race cards only and counts the shown ones', () => {
    // The French entry gets no card and is not counted, so 2 remain: the challenge without a prize
    // line and the race with one.
    const list = [
      race(1, { type_challenge: 'reto', name: 'Reto' }),
      race(2, { type_challenge: 'carrera', name: 'Carrera' }),
      race(3, { language: 'fr' }),
    ];
    const { element } = render(ChallengesListComponent, {}, { Races: list, Title: 'CHALLENGES.TITLE' });
    const cards = [...element.querySelectorAll('article')];
    expect(cards.map((card) => !!card.querySelector('.vtl-large-prize'))).toEqual([false, true]);
    expect(element.querySelector('.vtl-large-count')!.textContent).toBe('2');
    expect(cards[1].textContent).toContain('12 / 100 RACES.PARTICIPANTS');
  });
});
