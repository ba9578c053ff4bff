/*
 * Checks the sessions page through its rendered text and the navigation it makes. Each case passes
 * a navigation state and perhaps a route id to `open`, calls the page's own methods and compares
 * the url and state given to `forward`.
 */
import { TestBed } from '@angular/core/testing';
import { RaceSession } from '../../models/virtual-races.models';
import { VirtualRaceSessionsPage } from './virtual-race-sessions.page';
import { setUp } from '../../testing/race-session-testing';

const session = (id: number | string): RaceSession => ({
  id_sesion: id,
  id_marca: 77,
  fecha: '2027-01-01 08:00:00',
  distancia: 5,
  tiempo: '00:30:00',
});

describe('app-virtual-race-sessions', () => {
  // The history entry outlives a test, so its state is cleared before the next case can read it.
  afterEach(() => history.replaceState(null, ''));

  function open(navigationState: object | null, routeId?: string) {
    const context = setUp(navigationState, routeId);
    const fixture = TestBed.createComponent(VirtualRaceSessionsPage);
    fixture.detectChanges();
    // `tick` and `delete` are protected; the cast lets the tests call them without going through
    // the template.
    const page = fixture.componentInstance as unknown as { tick(s: RaceSession, on: boolean): void; delete(): void };
    return { ...context, fixture, page, element: fixture.nativeElement as HTMLElement };
  }

  // Session 1 is ticked, unticked and ticked again after session 3, so it loses its first place
  // and the ids come out as [3, 1].
  it("hands back the ticked ids in ticking order, once each, with the first session's mark", () => {
    const list = [session(1), { ...session(2), id_marca: 99 }, session(3)];
    const { page, forward, element } = open({ actividades: list, raceId: 12 });
    expect(element.textContent).toContain(' 5.00Km, 00:30:00 ');
    page.tick(list[0], true);
    page.tick(list[0], false);
    page.tick(list[2], true);
    page.tick(list[0], true);
    page.delete();
    expect(forward).toHaveBeenCalledWith('/virtual-race/12/view', {
      state: { vastelSessions: { vastelSessions: [3, 1], id_marca: 77 } },
    });
  });

  it('shows a session without its date by its distance and time', () => {
    const { element } = open({ actividades: [{ ...session(1), fecha: undefined }], raceId: 12 });
    expect(element.querySelector('.vtl-session-date')).toBeNull();
    expect(element.textContent).toContain(' 5.00Km, 00:30:00 ');
  });

  // The race id in the state gives the return url first, then the route id if it is digits only,
  // as 34 is and 3x is not. With nothing to delete the navigation options are empty.
  it.each([
    [
      'the placeholder entry shows only the button and deletes nothing',
      { actividades: [session('')], raceId: 12 },
      '12',
      '/virtual-race/12/view',
    ],
    ['no state returns to a digits-only route id', null, '34', '/virtual-race/34/view'],
    ['no state and an odd route id return to the catalogue', null, '3x', '/virtual-race'],
  ])('%s', (_, state, routeId, url) => {
    const { page, forward, element } = open(state, routeId);
    expect(element.querySelector('ion-checkbox')).toBeNull();
    page.delete();
    expect(forward).toHaveBeenCalledWith(url, {});
  });
});
