import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../ionic';

/**
 * A question with the buttons the caller names. `text` may hold server text (a race name),
 * so it is bound through Angular's sanitiser and never trusted as markup.
 */
@Component({
  selector: 'app-custom-confirm-dialog-content',
  templateUrl: './custom-confirm-dialog-content.component.html',
  styleUrl: '../dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CustomConfirmDialogContentComponent {
  private readonly popoverController = inject(PopoverController);

  /** A translation key in any case, or a literal question (then shown upper-cased). */
  @Input() text = '';
  /** Id of an icon shown above the question. */
  @Input() icon = '';
  /** Key of the confirming button; no button without it. */
  @Input() confText = '';
  /** Key of the declining button; no button without it. */
  @Input() closText = '';

  protected answer(value: boolean): void {
    void this.popoverController.dismiss(value);
  }
}
