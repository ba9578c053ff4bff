export { CoverPicker } from './services/cover-picker.service';
export type { AudioSession } from './models/audio-sessions.models';
