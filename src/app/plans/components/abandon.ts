import { PopoverController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { toggleStatePausedPlan } from '../store/plans.actions';
import { confirmed } from './confirm';

/** Asks whether to abandon the plan; only a yes ends it, and the member lands on the home page. */
export async function confirmAbandon(popovers: PopoverController, store: Store, plan_id: number): Promise<void> {
  if (await confirmed(popovers, 'abandon')) {
    store.dispatch(toggleStatePausedPlan({ plan_id, state: 'cancelled', navigate: '/dashboard' }));
  }
}
