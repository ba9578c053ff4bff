export * as TrainingsActions from './store/trainings.actions';
export * from './store/trainings.selectors';
export * from './models/trainings.models';
export { TrainingsStoreModule } from './store/trainings-store.module';
