import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '@app/shared';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { RaceComponentsModule } from '../components/race-components.module';
import { VirtualRacesStoreModule } from '../virtual-races-store.module';
import { NotificationsListComponent } from './components/notifications-list/notifications-list.component';
import { NotificationOptionPage } from './pages/notification-option/notification-option.page';
import { NotificationsPage } from './pages/notifications/notifications.page';
import { NotificationsService } from './services/notifications.service';
import { NotificationsEffects } from './store/notifications.effects';
import { NOTIFICATIONS_FEATURE_KEY, notificationsReducer } from './store/notifications.reducer';

const routes: Routes = [
  { path: '', component: NotificationsPage },
  { path: 'option', component: NotificationOptionPage },
];

export const COMPONENTS = [NotificationsPage, NotificationOptionPage, NotificationsListComponent];

/** The invitation inbox; the answer goes through the virtual races slice, registered here too. */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    SharedModule,
    RaceComponentsModule,
    RouterModule.forChild(routes),
    // The app core registered the slice first; this keeps it and adds the effects.
    StoreModule.forFeature(NOTIFICATIONS_FEATURE_KEY, notificationsReducer),
    EffectsModule.forFeature([NotificationsEffects]),
    VirtualRacesStoreModule,
  ],
  providers: [NotificationsService],
  exports: COMPONENTS,
})
export class NotificationsModule {}
