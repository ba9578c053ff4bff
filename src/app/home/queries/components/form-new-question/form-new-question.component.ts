import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { map } from 'rxjs';

/** A new question: its text alone (the server titles it); the page clears it once sent. */
@Component({
  selector: 'app-form-new-question',
  template: `
    <form class="vtl-new-question" [formGroup]="form" (ngSubmit)="submit()">
      <ion-textarea
        formControlName="text"
        [rows]="6"
        [autoGrow]="true"
        [clearOnEdit]="true"
        [placeholder]="'QUERY.TEXT' | translate"
        [attr.aria-label]="'QUERY.TEXT' | translate"
      ></ion-textarea>
      <ion-button
        type="submit"
        expand="block"
        [fill]="empty() ? 'outline' : 'solid'"
        [color]="empty() ? 'medium' : 'primary'"
        [disabled]="empty() || sending()"
        >{{ (sending() ? 'GENERAL.SENDING' : 'GENERAL.SEND') | translate }}</ion-button
      >
    </form>
  `,
  styles: `
    .vtl-new-question {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 12px 0 4px;
    }
    ion-textarea {
      --background: #fff;
      --padding-start: 12px;
      --padding-end: 12px;
      border-radius: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormNewQuestionComponent {
  protected readonly form = inject(NonNullableFormBuilder).group({ text: ['', Validators.required] });
  /** The last question is on its way: no second one until it is answered. */
  readonly sending = input(false);
  readonly submitted = output<{ text: string }>();

  protected readonly empty = toSignal(this.form.statusChanges.pipe(map(() => this.form.invalid)), {
    initialValue: true,
  });

  protected submit(): void {
    if (this.form.invalid || this.sending()) return;
    this.submitted.emit(this.form.getRawValue());
  }

  /** Empties the field once the question has reached the server. */
  clear(): void {
    this.form.controls.text.setValue('');
  }
}
