import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoutes } from '@app/shared';
import { TrainingPage } from './pages/training/training.page';
import { TrainingsPage } from './pages/trainings/trainings.page';

const later = (title: string) => ({ children: placeholderRoutes(title) });

// In this order: the two progress-test routes of three segments stand before the session route.
const routes: Routes = [
  { path: '', component: TrainingsPage, pathMatch: 'full' },
  { path: 'test/finish/:id', ...later('TRAINING.PROGRESS_TEST') },
  { path: 'test/summary/:id', ...later('TRAINING.PROGRESS_TEST') },
  { path: ':plan_id/:week/:day', component: TrainingPage },
  {
    path: 'finish/:plan_id/:week/:day/:hours/:minutes/:seconds',
    loadChildren: () => import('./feedback/trainings-complete.module').then((m) => m.TrainingsCompleteModule),
  },
  { path: 'summary/:plan_id/:week/:day', ...later('TRAINING.VIEW_SUMMARY') },
  { path: 'summary/:plan_id/:week/:day/:disableback', ...later('TRAINING.VIEW_SUMMARY') },
  { path: 'test/:id', ...later('TRAINING.PROGRESS_TEST') },
  { path: 'syncro/:plan_id/:week/:day/:hours/:minutes/:seconds', ...later('TRAINING.SYNCHRONIZE') },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrainingsRoutingModule {}
