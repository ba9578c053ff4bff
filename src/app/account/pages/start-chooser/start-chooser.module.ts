/*
 * Declares the start chooser page and makes it the default route of whatever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@app/shared';
import { StartChooserPage } from './start-chooser.page';

@NgModule({
  declarations: [StartChooserPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: StartChooserPage }])],
})
export class PreviousModule {}
