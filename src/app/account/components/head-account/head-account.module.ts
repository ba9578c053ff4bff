import { NgModule } from '@angular/core';
import { SharedModule } from '@app/shared';
import { HeadAccountComponent } from './head-account.component';

/** The account pages' heading, for the account module and the nutrition steps alike. */
@NgModule({
  declarations: [HeadAccountComponent],
  imports: [SharedModule],
  exports: [HeadAccountComponent],
})
export class HeadAccountModule {}
