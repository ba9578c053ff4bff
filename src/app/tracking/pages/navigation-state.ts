import { Router } from '@angular/router';

/** The state a page was opened with: the running navigation's, else the history entry's (after a reload). */
export function navigationState<T extends object>(router: Router): Partial<T> {
  const state = router.currentNavigation()?.extras.state ?? (typeof history !== 'undefined' ? history.state : null);
  return (state && typeof state === 'object' ? state : {}) as Partial<T>;
}

/** The activity list: where the detail and edit pages lead back to. */
export const ACTIVITY_LIST_ROUTE = 'activity/progress';
