// The home cards alone: this entry does not lead back to the shared module.
export { HomeCardsModule } from './home-cards.module';
