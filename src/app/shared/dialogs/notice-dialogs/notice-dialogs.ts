import { ChangeDetectionStrategy, Component, Directive, inject } from '@angular/core';
import { PopoverController } from '../../ionic';

/** A notice with a fixed heading, text and button; the icon and the button both close it without a value. */
@Directive()
abstract class NoticeDialog {
  private readonly popoverController = inject(PopoverController);
  abstract readonly heading: string;
  abstract readonly text: string;
  abstract readonly button: string;

  protected close(): void {
    void this.popoverController.dismiss();
  }
}

/** Plans exist in Spanish only for now. */
@Component({
  selector: 'app-dialog-plan-content',
  templateUrl: './notice-dialog.html',
  styleUrl: '../dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DialogPlanContentComponent extends NoticeDialog {
  readonly heading = 'PAR-Q.WARNING_PLAN_TITLE';
  readonly text = 'PAR-Q.WARNING_PLAN';
  readonly button = 'PAR-Q.WARNING_PLAN_BUTTON';
}

/** See a doctor before starting any physical activity. */
@Component({
  selector: 'app-dialog-content',
  templateUrl: './notice-dialog.html',
  styleUrl: '../dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DialogContentComponent extends NoticeDialog {
  readonly heading = 'PAR-Q.WARNING';
  readonly text = 'PAR-Q.WARNING_TEXT';
  readonly button = 'PAR-Q.WARNING_BUTTON';
}

@Component({
  selector: 'app-pregnant-dialog-content',
  templateUrl: './notice-dialog.html',
  styleUrl: '../dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PregnantDialogContentComponent extends NoticeDialog {
  readonly heading = 'PROFILE.PREGNANT_TITLE';
  readonly text = 'PROFILE.PREGNANT_EXPLANATION';
  readonly button = 'PROFILE.UNDERSTOOD';
}

/** The current plan must be abandoned before another is created. */
@Component({
  selector: 'app-new-plan-dialog-content',
  templateUrl: './notice-dialog.html',
  styleUrl: '../dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewPlanDialogContentComponent extends NoticeDialog {
  readonly heading = 'PLAN.NEW';
  readonly text = 'PLAN.LEAVE_TEXT';
  readonly button = 'GENERAL.GOT_IT';
}
