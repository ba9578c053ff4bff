export { AudioSessionsStoreModule } from './audio-sessions-store.module';
export * as AudioSessionsActions from './store/audio-sessions.actions';
export { selectAudioHighlight } from './store/audio-sessions.selectors';
export { CoverPicker } from './services/cover-picker.service';
export type { AudioSession } from './models/audio-sessions.models';
