export * as ProfileActions from './store/profile.actions';
export * from './models/profile.models';
export { selectProfileUser } from './store/profile.selectors';
