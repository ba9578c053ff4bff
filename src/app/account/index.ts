export * as ProfileActions from './store/profile.actions';
export * from './models/profile.models';
export * from './store/profile.selectors';
export type { AccountState, ProfileState } from './store/profile.reducer';
export { PageReloader } from './services/page-reloader';
