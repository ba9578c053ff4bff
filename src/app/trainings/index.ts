export * as TrainingsActions from './store/trainings.actions';
