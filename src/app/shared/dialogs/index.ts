// The dialog components alone, for modules that open them without importing the whole shared surface.
export { ConfirmDialogContentComponent } from './confirm-dialog/confirm-dialog-content.component';
export { CustomConfirmDialogContentComponent } from './custom-confirm-dialog/custom-confirm-dialog-content.component';
export {
  DialogContentComponent,
  DialogPlanContentComponent,
  NewPlanDialogContentComponent,
  PregnantDialogContentComponent,
} from './notice-dialogs/notice-dialogs';
