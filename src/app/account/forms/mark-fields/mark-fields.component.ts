import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { MARK_DISTANCES, MarkBounds } from '../../utils/profile-rules';

/** A text of the kit's select: a dictionary key, or a text shown as it stands. */
interface Wording {
  key?: string;
  text?: string;
}

/** The runner form and the sport page word the same two fields apart. */
const TEXTS: Record<'runner' | 'sport', { distance: string; time: string; placeholder: Wording; okText: Wording }> = {
  runner: {
    distance: 'GENERAL.DISTANCE',
    time: 'GENERAL.TIME',
    placeholder: { key: 'GENERAL.OPTION' },
    okText: { text: 'Ok' },
  },
  sport: {
    distance: 'PROFILE.DISTANCE',
    time: 'PROFILE.TIME',
    placeholder: { text: 'ej: 1500m' },
    okText: { key: 'GENERAL.ACEPT' },
  },
};

/**
 * The member's best mark: a distance, and a time within the distance's `bounds`, bound to the
 * host form's `mark_distance` and `mark_time`. The host sets the time and the bounds.
 */
@Component({
  selector: 'app-mark-fields',
  templateUrl: './mark-fields.component.html',
  styleUrl: '../profile-forms.scss',
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MarkFieldsComponent {
  private readonly container = inject(ControlContainer);

  readonly texts = input.required<keyof typeof TEXTS>();
  readonly bounds = input.required<MarkBounds>();
  readonly distanceChanged = output<string>();
  readonly timePicked = output<string>();

  protected readonly markDistances = MARK_DISTANCES;
  protected readonly wording = computed(() => TEXTS[this.texts()]);

  protected get time(): string {
    return this.container.control?.get('mark_time')?.value ?? '';
  }
}
