import { fixAt } from '@app/testing';
import { RaceMark, VirtualRaceList } from '../models/virtual-races.models';
import * as VirtualRacesActions from './virtual-races.actions';
import { addMark, initialVirtualRacesState, virtualRacesStateReducer } from './virtual-races.reducer';

const mark = (race: number, distance: number, time = '00:30:00') => ({ race, distance, time }) as RaceMark;

describe('virtual races reducer', () => {
  it.each<[string, VirtualRaceList | null, RaceMark, VirtualRaceList]>([
    [
      'a distance race gains the metres and its percentage',
      { races: [{ id: 1, distance: 10000 }], total: 1 },
      mark(1, 5000),
      { races: [{ id: 1, distance: 10000, performed_distance: 5000, percentage: 50 }], total: 1 },
    ],
    [
      'a time race also gains the whole minutes',
      { races: [{ id: 2, distance: 20000, distance_type: 'minutos', performed_time: 30, performed_distance: 1000 }] },
      mark(2, 1000, '01:05:59'),
      { races: [{ id: 2, distance: 20000, distance_type: 'minutos', performed_time: 95, performed_distance: 2000, percentage: 10 }] },
    ],
    ['a race not in the list changes nothing', { races: [{ id: 1 }] }, mark(9, 100), { races: [{ id: 1 }] }],
    ['no list gives an empty one', null, mark(1, 100), { races: [] }],
  ])('addMark: %s', (_, list, raceMark, expected) => {
    expect(addMark(list, raceMark)).toEqual(expected);
  });

  it('raises stateCreateMark on a stored mark and lowers it on the next request or a failure', () => {
    const stored = virtualRacesStateReducer(initialVirtualRacesState, VirtualRacesActions.createRaceMarkSuccess({ payload: { raceMark: mark(1, 10) } }));
    expect(stored.stateCreateMark).toBe(true);
    expect(virtualRacesStateReducer(stored, VirtualRacesActions.createRaceMark({ raceMark: mark(1, 10) })).stateCreateMark).toBe(false);
    const failed = virtualRacesStateReducer(stored, VirtualRacesActions.createRaceMarkFailure({ error: 491 }));
    expect(failed).toEqual(expect.objectContaining({ stateCreateMark: false, callState: { errorMsg: 491 } }));
  });

  it('keeps the one-shot position while loaded and drops it on a new request or failure', () => {
    const position = fixAt(40, -3, 0);
    const asked = virtualRacesStateReducer({ ...initialVirtualRacesState, position }, VirtualRacesActions.getCurrentPosition());
    expect(asked).toEqual(expect.objectContaining({ position: null, callState: 'LOADING' }));
    const got = virtualRacesStateReducer(asked, VirtualRacesActions.getCurrentPositionSuccess({ position }));
    expect(got).toEqual(expect.objectContaining({ position, callState: 'LOADED' }));
    const failed = virtualRacesStateReducer(got, VirtualRacesActions.getCurrentPositionFailure({ error: 'timeout' }));
    expect(failed).toEqual(expect.objectContaining({ position: null, callState: { errorMsg: 'timeout' } }));
  });
});
