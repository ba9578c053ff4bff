export * as PlansActions from './store/plans.actions';
export * from './models/plans.models';
export { PLANS_FEATURE_KEY, plansReducer } from './store/plans.reducer';
export type { PlansState, PlansFeatureState } from './store/plans.reducer';
export * from './store/plans.selectors';
export { getPlanImages, PLAN_IMAGES_KEY } from './utils/plan-images';
export type { PlanImages } from './utils/plan-images';
