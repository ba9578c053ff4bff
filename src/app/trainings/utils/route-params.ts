import { Type } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { Observable, filter, map, startWith } from 'rxjs';

/** The parameters of a route and of its parents, the nearest winning. */
export function routeParamsOf(route: ActivatedRoute): Record<string, string> {
  return Object.assign({}, ...route.snapshot.pathFromRoot.map((step) => step.params));
}

/**
 * The parameters of the address shown, now and after every navigation that shows `page`. The
 * router keeps the page when the address moves to another day, and only the route above the
 * lazily loaded page, which the page's own route does not follow, gets the new parameters.
 */
export function pageParams$(router: Router, page: Type<unknown>): Observable<Record<string, string>> {
  return router.events.pipe(
    filter((event) => event instanceof NavigationEnd),
    startWith(null),
    map(() => {
      const params: Record<string, string> = {};
      let step: ActivatedRouteSnapshot | null = router.routerState.snapshot.root;
      let shown: ActivatedRouteSnapshot | null = null;
      for (; step; step = step.firstChild) {
        Object.assign(params, step.params);
        shown = step;
      }
      return shown?.component === page ? params : null;
    }),
    filter((params): params is Record<string, string> => params !== null),
  );
}
