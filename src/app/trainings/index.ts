export * as TrainingsActions from './store/trainings.actions';
export { playerFactory } from './animation-player';
