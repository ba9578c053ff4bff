import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { AudioSessionsEffects } from './audio-sessions.effects';
import { audioSessionsFeature } from './audio-sessions.reducer';

/** The "audio-sessions" cache and its effects; the audio sessions module registers it. */
@NgModule({
  imports: [StoreModule.forFeature(audioSessionsFeature), EffectsModule.forFeature([AudioSessionsEffects])],
})
export class AudioSessionsStoreModule {}
