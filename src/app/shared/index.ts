export { SharedModule } from './shared.module';
export { placeholderRoutes } from './placeholder-routes';
export * as SharedActions from './store/shared.actions';
export * from './models/promotion.models';
