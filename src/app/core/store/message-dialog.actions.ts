/*
 * Declares the actions that ask for message dialogs and toasts, in two groups that share the
 * `[MessageDialog]` prefix.
 */
import { createAction, props } from '@ngrx/store';

export const MessageDialogActions = {
  showSuccess: createAction('[MessageDialog] Show Success Dialog', props<Record<string, unknown>>()),
  hideMessageDialog: createAction('[MessageDialog] Hide Message Dialog'),
};

/**
 * Only `showFailure` has a fixed payload, nested under `data`; the success and warning toasts
 * accept any record.
 */
export const MessageToastActions = {
  showSuccess: createAction('[MessageDialog] Show Success Toast', props<Record<string, unknown>>()),
  showFailure: createAction(
    '[MessageDialog] Show Failure Toast',
    props<{ data: { message: string; duration: number } }>(),
  ),
  showWarning: createAction('[MessageDialog] Show Warning Toast', props<Record<string, unknown>>()),
};
