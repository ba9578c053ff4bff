import { NgModule } from '@angular/core';
import { RatingAudioSessionComponent } from './rating-audio-session/rating-audio-session.component';

/** The audio-session rating popover. */
@NgModule({
  declarations: [RatingAudioSessionComponent],
  exports: [RatingAudioSessionComponent],
})
export class AudioSessionsComponentsModule {}
