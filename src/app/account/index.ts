export * from './models/profile.models';
export { PageReloader } from './services/page-reloader';
