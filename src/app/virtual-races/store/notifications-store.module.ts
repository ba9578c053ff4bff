import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { NotificationsService } from '../notifications/services/notifications.service';
import { NotificationsEffects } from './notifications.effects';
import { notificationsFeature } from './notifications.reducer';

/** The challenge invitations, loaded with the app: the header's bell reads them on every page. */
@NgModule({
  imports: [StoreModule.forFeature(notificationsFeature), EffectsModule.forFeature([NotificationsEffects])],
  providers: [NotificationsService],
})
export class NotificationsStoreModule {}
