import { selectCurrentWeek, selectDashboardPlans } from '@app/plans';
import { selectNextSessions } from '@app/trainings';
import { createSelector } from '@ngrx/store';

/** What the covers of the next-training card depend on. */
export const selectNextSessionWeek = createSelector(
  selectDashboardPlans,
  selectCurrentWeek,
  selectNextSessions,
  (plans, week, sessions) => ({ hasPlans: plans.length > 0, week, session: sessions[0] }),
);
