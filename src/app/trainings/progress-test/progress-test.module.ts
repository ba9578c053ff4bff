import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@app/shared';
import { TrainingsComponentsModule } from '../components/trainings-components.module';
import { TrainingTestCompletePage } from './pages/training-test-complete/training-test-complete.page';
import { TrainingTestSummaryPage } from './pages/training-test-summary/training-test-summary.page';
import { TrainingsTestPage } from './pages/trainings-test/trainings-test.page';

/** The three stand-alone progress-test pages, loaded on first use. */
@NgModule({
  declarations: [TrainingsTestPage, TrainingTestCompletePage, TrainingTestSummaryPage],
  imports: [
    SharedModule,
    TrainingsComponentsModule,
    RouterModule.forChild([
      { path: 'finish/:id', component: TrainingTestCompletePage },
      { path: 'summary/:id', component: TrainingTestSummaryPage },
      { path: ':id', component: TrainingsTestPage },
    ]),
  ],
})
export class ProgressTestModule {}
