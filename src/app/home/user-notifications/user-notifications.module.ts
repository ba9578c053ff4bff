import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule, placeholderRoutes } from '@app/shared';

@NgModule({
  imports: [SharedModule, RouterModule.forChild(placeholderRoutes('MENU.NOTIFICATIONS'))],
})
export class UserNotificationsModule {}
