import { ActivatedRoute } from '@angular/router';

/** The parameters of a route and of its parents, the nearest winning. */
export function routeParamsOf(route: ActivatedRoute): Record<string, string> {
  return Object.assign({}, ...route.snapshot.pathFromRoot.map((step) => step.params));
}
