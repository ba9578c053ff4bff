import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { RatingAudioSessionComponent } from './rating-audio-session/rating-audio-session.component';

/** The audio-session rating popover, apart so the start-up bundle never carries it. */
@NgModule({
  declarations: [RatingAudioSessionComponent],
  imports: [TranslatePipe],
  exports: [RatingAudioSessionComponent],
})
export class AudioSessionsComponentsModule {}
