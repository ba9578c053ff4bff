/*
 * Bundles the message list, its row component and the detail page with their two child routes, and
 * provides the service they use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@app/shared';
import { IonButton, IonContent } from '@app/shared/ionic';
import { NotificationSoloComponent } from './components/notification-solo.component';
import { NotificationsDetailPage } from './pages/notifications-detail/notifications-detail.page';
import { UserNotificationsPage } from './pages/user-notifications/user-notifications.page';
import { UserNotificationsService } from './user-notifications.service';

/**
 * The three components are not standalone, so they must be declared here, and the Ionic elements
 * in their templates imported. The `id` in `detail/:id` is the name the detail page reads from the
 * route.
 */
@NgModule({
  declarations: [UserNotificationsPage, NotificationSoloComponent, NotificationsDetailPage],
  imports: [
    SharedModule,
    IonContent,
    IonButton,
    RouterModule.forChild([
      {
        path: '',
        component: UserNotificationsPage,
        data: { title: 'MENU.NOTIFICATIONS' },
      },
      {
        path: 'detail/:id',
        component: NotificationsDetailPage,
        data: { title: 'MENU.NOTIFICATIONS' },
      },
    ]),
  ],
  providers: [UserNotificationsService],
})
export class UserNotificationsModule {}
