// The plan cards' own entry: kept apart from the feature's index so that importing the
// cards does not pull the plans module into the shared module's import graph.
export { PlanCardsModule } from './plan-cards.module';
