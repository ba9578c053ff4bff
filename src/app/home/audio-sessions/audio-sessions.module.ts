import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule, placeholderRoutes } from '@app/shared';
import { AudioSessionsComponentsModule } from './components/audio-sessions-components.module';

@NgModule({
  imports: [SharedModule, AudioSessionsComponentsModule, RouterModule.forChild(placeholderRoutes('MENU.AUDIO_SESSIONS'))],
})
export class AudioSessionsModule {}
