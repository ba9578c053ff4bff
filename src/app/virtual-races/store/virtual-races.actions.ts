import { createAction, props } from '@ngrx/store';
import { PositionFix, RaceMark } from '../models/virtual-races.models';

export const createRaceMark = createAction('[VirtualRacesAction/TPL] Create Race Mark', props<{ raceMark: RaceMark }>());
export const createRaceMarkSuccess = createAction(
  '[VirtualRacesAction/API] Create Race Mark Success',
  props<{ payload: { raceMark: RaceMark } }>(),
);
export const createRaceMarkFailure = createAction('[VirtualRacesAction/API] Create Race Mark Failure', props<{ error: unknown }>());

export const getCurrentPosition = createAction('[VirtualRacesAction/TPL] Get Current Position');
export const getCurrentPositionSuccess = createAction(
  '[VirtualRacesAction/API] Get Current Position Success',
  props<{ position: PositionFix }>(),
);
export const getCurrentPositionFailure = createAction(
  '[VirtualRacesAction/API] Get Current Position Failure',
  props<{ error: unknown }>(),
);
