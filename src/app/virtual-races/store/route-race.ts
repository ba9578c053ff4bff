import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { wholeId } from '../utils/race-view-rules';
import * as RaceActions from './virtual-races.actions';
import { selectSelectedVirtualRaceId } from './virtual-races.selectors';

/**
 * A race page opened afresh (a reload, a link) finds another race or none selected: the
 * route's race, when its id is a whole number, is selected and its view loaded first.
 */
export function selectRouteRace(store: Store, param: string | null): void {
  const routeId = wholeId(param);
  if (routeId === null) return;
  store
    .select(selectSelectedVirtualRaceId)
    .pipe(take(1))
    .subscribe((selected) => {
      if (selected === routeId) return;
      // The selection and the view load are two parts of the slice, each its own action.
      store.dispatch(RaceActions.selectVirtualRace({ selectedVirtualRaceId: routeId }));
      store.dispatch(RaceActions.loadVirtualRaceView({ id: routeId }));
    });
}

/** The race id of a race page's address, as it stands (its own parameter or its parent's). */
export function routeRaceParam(route: ActivatedRoute): string | null {
  const snapshot = route.snapshot;
  return snapshot?.paramMap?.get('id') ?? snapshot?.parent?.paramMap?.get('id') ?? null;
}
