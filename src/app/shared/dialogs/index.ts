// The dialogs alone, for components that open them from modules of their own:
// this entry does not lead back to the shared module.
export { ConfirmDialogContentComponent } from './confirm-dialog/confirm-dialog-content.component';
export { CustomConfirmDialogContentComponent } from './custom-confirm-dialog/custom-confirm-dialog-content.component';
export { DialogPlanContentComponent } from './notice-dialogs/notice-dialogs';
