/*
 * Bundles the inbox, the answer page and the list component with their routes, so the feature can
 * be loaded as one module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '@app/shared';
import { RaceComponentsModule } from '../components/race-components.module';
import { NotificationsListComponent } from './components/notifications-list/notifications-list.component';
import { NotificationOptionPage } from './pages/notification-option/notification-option.page';
import { NotificationsPage } from './pages/notifications/notifications.page';

/**
 * Paths are relative to where the module is mounted; the pages navigate to '/notifications' and
 * '/notifications/option', so the mount point must match those.
 */
const routes: Routes = [
  { path: '', component: NotificationsPage },
  { path: 'option', component: NotificationOptionPage },
];

/**
 * One list serves as declarations and exports, which keeps the two equal.
 */
export const COMPONENTS = [NotificationsPage, NotificationOptionPage, NotificationsListComponent];

/** The invitation inbox; its slice and the races slice that sends the answer are the app's (NotificationsStoreModule, VirtualRacesStoreModule). */
@NgModule({
  declarations: COMPONENTS,
  imports: [SharedModule, RaceComponentsModule, RouterModule.forChild(routes)],
  exports: COMPONENTS,
})
export class NotificationsModule {}
