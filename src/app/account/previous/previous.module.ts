/*
 * Declares PreviousPage and shows it at the empty child path, so the parent route's own address
 * opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@app/shared';
import { PreviousPage } from './previous.page';

@NgModule({
  declarations: [PreviousPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PreviousPage }])],
})
export class PreviousModule {}
