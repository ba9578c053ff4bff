import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { debounceTime } from 'rxjs';
import type { FormOutput } from '@app/shared/forms';

const CATEGORY_TEXTS: Record<number, string> = { 29: 'IPAQ.LOW', 30: 'IPAQ.MEDIUM', 31: 'IPAQ.HARD' };

/** The activity category found and the nutrition question; reports once answered. */
@Component({
  selector: 'app-form-paxilona-result',
  templateUrl: './form-paxilona-result.component.html',
  styleUrl: '../profile-forms.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class FormPaxilonaResultComponent {
  readonly cat = input<unknown>(null);
  readonly outDataForm = output<FormOutput<{ nutrition: string }>>();
  readonly form = inject(FormBuilder).nonNullable.group({ nutrition: [''] });

  constructor() {
    this.form.valueChanges
      .pipe(debounceTime(300), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(({ nutrition }) => this.outDataForm.emit({ dataForm: { nutrition: nutrition ?? '' }, isValid: true }));
  }

  /** Categories are numbers: the text "30" is none. */
  protected get categoryText(): string | null {
    const cat = this.cat();
    return typeof cat === 'number' ? (CATEGORY_TEXTS[cat] ?? null) : null;
  }
}
