export * as ProfileActions from './store/profile.actions';
export * from './models/profile.models';
export * from './store/profile.selectors';
export type { AccountState, ProfileState } from './store/profile.reducer';
export { HeadAccountComponent } from './components/head-account/head-account.component';
export { HeadAccountModule } from './components/head-account/head-account.module';
