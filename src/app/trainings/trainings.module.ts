import { NgModule } from '@angular/core';
import { SharedModule, provideAnimationPlayer } from '@app/shared';
import { playerFactory } from './animation-player';
import { HeadTrainingComponent } from './components/head-training/head-training.component';
import { TrainingControlsComponent } from './components/training-controls/training-controls.component';
import { TrainingListComponent } from './components/training-list/training-list.component';
import { TrainingPage } from './pages/training/training.page';
import { TrainingsPage } from './pages/trainings/trainings.page';
import { TrainingsStoreModule } from './store/trainings-store.module';
import { TrainingsRoutingModule } from './trainings-routing.module';

/** The pages and widgets of this module; the feedback page and its overlay load with their own module. */
export const COMPONENTS = [TrainingsPage, TrainingListComponent, TrainingPage, TrainingControlsComponent, HeadTrainingComponent];

@NgModule({
  declarations: COMPONENTS,
  imports: [SharedModule, TrainingsRoutingModule, TrainingsStoreModule],
  providers: [provideAnimationPlayer(playerFactory)],
})
export class TrainingsModule {}
