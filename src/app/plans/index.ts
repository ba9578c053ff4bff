export * as PlansActions from './store/plans.actions';
export * from './models/plans.models';
export { PLANS_FEATURE_KEY, initialPlansState, plansReducer } from './store/plans.reducer';
export type { PlansState, PlansFeatureState } from './store/plans.reducer';
export * from './store/plans.selectors';
export * from './catalogue/models/content.models';
export * as OnBoardingPlansActions from './store/on-boarding-plans.actions';
export { selectCatalogueList, selectCatalogueView } from './store/on-boarding-plans.selectors';
export * from './models/plan-goal.models';
// The catalogue cache without its routes, for the home page.
export { OnBoardingPlansStoreModule } from './store/on-boarding-plans-store.module';
export { calculateCategory, isActivityComplete } from './forms/utils/activity-profile';
export { getPlanImages, PLAN_IMAGES_KEY } from './utils/plan-images';
export type { PlanImages } from './utils/plan-images';
