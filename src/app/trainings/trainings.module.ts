import { NgModule } from '@angular/core';
import { SharedModule, playerFactory, provideAnimationPlayer } from '@app/shared';
import { TrainingsComponentsModule } from './components/trainings-components.module';
import { TrainingPage } from './pages/training/training.page';
import { TrainingsPage } from './pages/trainings/trainings.page';
import { TrainingsRoutingModule } from './trainings-routing.module';

/** The pages of this module; the feedback, summary and cloud-choice pages load with their own modules. */
export const COMPONENTS = [TrainingsPage, TrainingPage];

@NgModule({
  declarations: COMPONENTS,
  imports: [SharedModule, TrainingsComponentsModule, TrainingsRoutingModule],
  providers: [provideAnimationPlayer(playerFactory)],
})
export class TrainingsModule {}
