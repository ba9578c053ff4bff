/*
 * Maps the trainings URLs to their pages. The session list and the single session are components
 * bundled with this module, while the other routes fetch their module by dynamic import when they
 * are first matched. The router tries the entries from top to bottom, so a URL such as test/a/b,
 * which also fits the session route, is offered to the progress-test module first.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrainingPage } from './pages/training/training.page';
import { TrainingsPage } from './pages/trainings/trainings.page';

const progressTest = () => import('./progress-test/progress-test.module').then((m) => m.ProgressTestModule);
/**
 * One loader serves both summary routes, with and without the disableback segment, so the two URLs
 * open the same module.
 */
const summary = () =>
  import('./pages/trainings-summary/trainings-summary.module').then((m) => m.TrainingsSummaryModule);

// In this order: the progress-test routes ("test/…") stand before the session route of three segments.
const routes: Routes = [
  { path: '', component: TrainingsPage, pathMatch: 'full' },
  { path: 'test', loadChildren: progressTest },
  { path: ':plan_id/:week/:day', component: TrainingPage },
  {
    path: 'finish/:plan_id/:week/:day/:hours/:minutes/:seconds',
    loadChildren: () =>
      import('./pages/session-feedback/session-feedback.module').then((m) => m.TrainingsCompleteModule),
  },
  { path: 'summary/:plan_id/:week/:day', loadChildren: summary },
  { path: 'summary/:plan_id/:week/:day/:disableback', loadChildren: summary },
  {
    path: 'syncro/:plan_id/:week/:day/:hours/:minutes/:seconds',
    loadChildren: () => import('./pages/training-syncro/training-syncro.module').then((m) => m.TrainingSyncroModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrainingsRoutingModule {}
