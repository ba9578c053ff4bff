export { SharedModule } from './shared.module';
export { placeholderRoutes } from './placeholder-routes';
