import { ActivatedRoute, Params } from '@angular/router';
import { Observable, combineLatest, map } from 'rxjs';

/** The parameters of a route and of its parents, the nearest winning. */
export function routeParamsOf(route: ActivatedRoute): Record<string, string> {
  return Object.assign({}, ...route.snapshot.pathFromRoot.map((step) => step.params));
}

/**
 * The same, on every change: a lazily loaded page sits below the route that holds the parameters,
 * and only that parent's parameters change when the address moves to another day.
 */
export function routeParams$(route: ActivatedRoute): Observable<Record<string, string>> {
  return combineLatest(route.pathFromRoot.map((step) => step.params)).pipe(map((all: Params[]) => Object.assign({}, ...all)));
}
