import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../ionic';

/** Yes/no question titled by a key of the GENERAL group; the close icon answers 0. */
@Component({
  selector: 'app-confirm-dialog-content',
  templateUrl: './confirm-dialog-content.component.html',
  styleUrl: '../dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfirmDialogContentComponent {
  private readonly popoverController = inject(PopoverController);

  /** Suffix of a GENERAL key in any case: "abandon" stands for GENERAL.ABANDON. */
  @Input() text = '';

  protected answer(value: boolean | 0): void {
    void this.popoverController.dismiss(value);
  }
}
