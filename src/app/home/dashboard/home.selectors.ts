import { ProfileViewData, selectProfileViewData } from '@app/core';
import {
  CurrentWeek,
  NextSession,
  PlanSummary,
  PromotionBanner,
  selectCurrentWeek,
  selectDashboardPlans,
  selectDashboardRaces,
  selectHomeViewFailed,
  selectMyRaces,
  selectPlansLoading,
} from '@app/plans';
import { selectPromotionBanner } from '@app/shared';
import { selectNextSessions } from '@app/trainings';
import { VirtualRace } from '@app/virtual-races';
import { createSelector } from '@ngrx/store';

/** A session without its plan (the trainings slice keeps an empty record) is no session. */
const realSession = (session: NextSession | undefined): NextSession | undefined =>
  session && session.plan_id !== undefined && session.plan_id !== null ? session : undefined;

/** What the covers of the next-training card depend on. */
export const selectNextSessionWeek = createSelector(
  selectDashboardPlans,
  selectCurrentWeek,
  selectNextSessions,
  (plans, week, sessions) => ({ hasPlans: plans.length > 0, week, session: realSession(sessions[0]) }),
);

export const countPlans = (plans: readonly PlanSummary[] | null | undefined, states: readonly string[]): number =>
  (plans ?? []).filter((plan) => states.includes(plan.state)).length;

/** Plans that show on the home page: in progress or about to start. */
export const totalPlansVisible = (plans: readonly PlanSummary[] | null | undefined) =>
  countPlans(plans, ['active', 'paused', 'generating', 'pending']);
export const totalPlansActived = (plans: readonly PlanSummary[] | null | undefined) => countPlans(plans, ['active']);
/** Plans waiting for next week's start. */
export const totalPlansGenerating = (plans: readonly PlanSummary[] | null | undefined) =>
  countPlans(plans, ['pending']);

/** The profile holds what a plan needs: gender, weight and height, none empty or zero. */
export function hasData(data: ProfileViewData | null | undefined): boolean {
  const user = data?.user;
  const set = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;
  return !!user && set(user.gender) && set(user.weight) && set(user.height);
}

export interface HomeView {
  loading: boolean;
  plans: PlanSummary[];
  week: CurrentWeek | null;
  session: NextSession | undefined;
  visible: number;
  active: number;
  pending: number;
  hasData: boolean;
  banner: PromotionBanner | null;
  /** No home view has come and the last load failed: the plan block offers a retry. */
  failed: boolean;
  myRaces: VirtualRace[] | null;
  races: VirtualRace[] | null;
}

export const selectHomeView = createSelector(
  selectPlansLoading,
  selectNextSessionWeek,
  selectDashboardPlans,
  selectProfileViewData,
  selectPromotionBanner,
  selectHomeViewFailed,
  selectMyRaces,
  selectDashboardRaces,
  (loading, { week, session }, plans, profile, banner, failed, myRaces, races): HomeView => ({
    loading,
    plans,
    week,
    session,
    visible: totalPlansVisible(plans),
    active: totalPlansActived(plans),
    pending: totalPlansGenerating(plans),
    hasData: hasData(profile),
    banner,
    failed,
    myRaces: myRaces as VirtualRace[] | null,
    races: races as VirtualRace[] | null,
  }),
);
