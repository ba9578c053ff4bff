import { NgModule } from '@angular/core';
import { SharedModule } from '@app/shared';
import { PauseDialogContentComponent } from './pause-dialog/pause-dialog-content.component';

/** The plans' own dialogs, kept out of the shared module so the start-up bundle does not carry them. */
@NgModule({
  declarations: [PauseDialogContentComponent],
  imports: [SharedModule],
  exports: [PauseDialogContentComponent],
})
export class PlanDialogsModule {}
