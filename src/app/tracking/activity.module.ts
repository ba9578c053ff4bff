/*
 * Gathers the pages and components of the free activity with their store module, service and child
 * routes. The routes are registered with `forChild`, so they sit below whatever path loads this
 * module, and the bare path leads to the progress page. Loading the file also registers the
 * Spanish locale data as a side effect.
 */
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FilterPipeModule, SharedModule } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { ActivityControlsComponent } from './components/activity-controls/activity-controls.component';
import { ActivityCountdownComponent } from './components/activity-countdown/activity-countdown.component';
import { DeletePopOverComponent } from './components/delete-pop-over/delete-pop-over.component';
import { TrackingComponentsModule } from './components/tracking-components.module';
import { ActivityEditPage } from './pages/activity-edit/activity-edit.page';
import { ActivityProgressPage } from './pages/activity-progress/activity-progress.page';
import { ActivityResumePage } from './pages/activity-resume/activity-resume.page';
import { ActivityStartPage } from './pages/activity-start/activity-start.page';
import { ActivitiesService } from './services/activities.service';
import { ActivitiesStoreModule } from './store/activities-store.module';

// Runs when this file is first evaluated, before its pages can render; Angular's date and number
// pipes throw for a locale whose data is not registered.
registerLocaleData(localeEs);

/**
 * Used for both the declarations and the exports; the delete popover is declared separately and so
 * is not exported.
 */
export const COMPONENTS = [
  ActivityStartPage,
  ActivityProgressPage,
  ActivityResumePage,
  ActivityEditPage,
  ActivityCountdownComponent,
  ActivityControlsComponent,
];

/**
 * The empty path needs the full match: as a prefix it matches any URL, so 'start' would be
 * redirected as well.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'progress' },
  { path: 'start', component: ActivityStartPage },
  { path: 'progress', component: ActivityProgressPage },
  { path: 'resume', component: ActivityResumePage },
  { path: 'edit', component: ActivityEditPage },
];

@NgModule({
  declarations: [...COMPONENTS, DeletePopOverComponent],
  imports: [
    SharedModule,
    SharedFormsModule,
    TrackingComponentsModule,
    FilterPipeModule,
    ActivitiesStoreModule,
    RouterModule.forChild(routes),
  ],
  providers: [ActivitiesService],
  exports: COMPONENTS,
})
export class ActivityModule {}
