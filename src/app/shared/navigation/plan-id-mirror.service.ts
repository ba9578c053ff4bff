import { Injectable, inject } from '@angular/core';
import { selectSelectedPlanId } from '@app/plans';
import { Store } from '@ngrx/store';
import { ACTIVE_PLAN_KEY } from './navigation-rules';

/** Keeps local storage `activePlanId` equal to the selected plan; once started it runs for the app's life. */
@Injectable({ providedIn: 'root' })
export class PlanIdMirror {
  private readonly store = inject(Store);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    // Lives as long as the app, past the footer that started it.
    this.store
      .select(selectSelectedPlanId)
      // eslint-disable-next-line @ngrx/no-store-subscription
      .subscribe((id) => localStorage.setItem(ACTIVE_PLAN_KEY, JSON.stringify(id ?? null)));
  }
}
