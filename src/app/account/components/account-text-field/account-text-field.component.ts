import { booleanAttribute, ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ControlContainer } from '@angular/forms';

/**
 * A labelled text input bound to the host form's control `name`; `text` is the dictionary key of
 * its label and placeholder. Below it, `message` when given, else "required" while the control is
 * invalid and `required` is set.
 */
@Component({
  selector: 'app-account-text-field',
  templateUrl: './account-text-field.component.html',
  styleUrl: '../../pages/account-pages.scss',
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AccountTextFieldComponent {
  private readonly container = inject(ControlContainer);

  readonly name = input.required<string>();
  /** The input's id, "vtl-" and the control's name in kebab case unless given. */
  readonly fieldId = input<string>();
  readonly text = input.required<string>();
  readonly type = input<'text' | 'email'>('text');
  readonly required = input(false, { transform: booleanAttribute });
  readonly message = input<string | null>(null);

  protected readonly inputId = computed(() => this.fieldId() ?? 'vtl-' + this.name().replaceAll('_', '-'));

  protected get error(): string | null {
    if (this.message()) return this.message();
    return this.required() && this.container.control?.get(this.name())?.invalid ? 'ERRORS.REQUIRED' : null;
  }
}
