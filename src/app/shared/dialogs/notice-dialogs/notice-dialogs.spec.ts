import { Type } from '@angular/core';
import { openDialog } from '@app/testing';
import {
  DialogContentComponent,
  DialogPlanContentComponent,
  NewPlanDialogContentComponent,
  PregnantDialogContentComponent,
} from './notice-dialogs';

describe('static notice popovers', () => {
  it.each<[Type<unknown>, string, string, string]>([
    [DialogPlanContentComponent, 'PAR-Q.WARNING_PLAN_TITLE', 'PAR-Q.WARNING_PLAN', 'PAR-Q.WARNING_PLAN_BUTTON'],
    [DialogContentComponent, 'PAR-Q.WARNING', 'PAR-Q.WARNING_TEXT', 'PAR-Q.WARNING_BUTTON'],
    [PregnantDialogContentComponent, 'PROFILE.PREGNANT_TITLE', 'PROFILE.PREGNANT_EXPLANATION', 'PROFILE.UNDERSTOOD'],
    [NewPlanDialogContentComponent, 'PLAN.NEW', 'PLAN.LEAVE_TEXT', 'GENERAL.GOT_IT'],
  ])(
    '%o shows its texts and closes alike from icon and button, without a value',
    (component, heading, note, button) => {
      const { element, dismissed, text } = openDialog(component);
      expect([text('h2'), text('ion-note'), text('ion-button')]).toEqual([heading, note, button]);
      (element.querySelector('ion-icon') as HTMLElement).click();
      (element.querySelector('ion-button') as HTMLElement).click();
      expect(dismissed()).toEqual([undefined, undefined]);
    },
  );
});
