import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule, placeholderRoutes } from '@app/shared';
import { AccountStoreModule } from './store/account-store.module';

@NgModule({
  imports: [
    SharedModule,
    AccountStoreModule,
    RouterModule.forChild(placeholderRoutes('MENU.MY_ACCOUNT')),
  ],
})
export class AccountModule {}
