import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { RaceViewEntry } from '../../models/virtual-races.models';
import * as RaceActions from '../../store/virtual-races.actions';
import { FinishedRaceComponent } from './finished-race.component';
import { render, state } from '../../testing/race-widgets-testing';

describe('app-finished-race', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(MockStore).resetSelectors();
  });

  it('the finish overlay names the stored race once it is there; Summary opens and reloads the race and closes', () => {
    const race: RaceViewEntry = { id: 2101, name: 'Carrera única' };
    const { fixture, element, nav, store, refresh } = render(FinishedRaceComponent, { race });
    const dispatch = vi.spyOn(store, 'dispatch');
    const closed = vi.fn();
    fixture.componentInstance.closed.subscribe(closed);
    expect(element.textContent).toContain('RACES.SUCCESS');
    expect(element.textContent).not.toContain('Carrera única');
    store.setState(state({ '2101': race }));
    refresh();
    expect(element.querySelector('.vtl-finished-name')!.textContent).toBe('Carrera única');
    element.querySelector<HTMLElement>('.vtl-finished-summary')!.click();
    expect(nav.visits).toEqual(['forward /virtual-race/2101']);
    expect(dispatch).toHaveBeenCalledWith(RaceActions.loadVirtualRaceView({ id: 2101 }));
    expect(closed).toHaveBeenCalledWith(true);
  });
});
