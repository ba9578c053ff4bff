export * from './models/profile.models';
export { PageReloader } from './services/page-reloader';
export { AccountStoreModule } from './store/account-store.module';
