// What other areas show of the home area: the what's-new slides, routed by the challenges.
export { WhatsNewModule } from './whats-new/whats-new.module';
export { WhatsNewComponent, WHATS_NEW_FLAG } from './whats-new/whats-new.component';
export { AudioSessionsStoreModule } from './store/audio-sessions-store.module';
export { QueriesStoreModule } from './store/queries-store.module';
