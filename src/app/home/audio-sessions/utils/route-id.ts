import { ActivatedRoute } from '@angular/router';
import { isDigits } from './content-views';

/** The session id of the route as text; null unless it is plain digits (it goes into URLs). */
export function routeAudioId(route: ActivatedRoute): string | null {
  const id = route.snapshot.paramMap.get('id') ?? route.parent?.snapshot.paramMap.get('id') ?? null;
  return isDigits(id) ? id : null;
}
