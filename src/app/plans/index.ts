export * as PlansActions from './store/plans.actions';
export * from './models/plans.models';
export { selectDashboardPlans, selectSelectedPlanId } from './store/plans.selectors';
