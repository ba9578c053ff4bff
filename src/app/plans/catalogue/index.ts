// The catalogue's modules: the home page imports them without pulling in the plans pages.
export { OnBoardingPlansModule } from './on-boarding-plans.module';
export { OnBoardingPlansStoreModule } from './on-boarding-plans-store.module';
