import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ACTIVITY_BOXES, ActivityBox } from '../utils/activity-profile';

const BOX_TEXTS: Record<ActivityBox, string> = {
  activity_level_0: 'IPAQ.NONE',
  activity_level_1: 'IPAQ.WALK',
  activity_level_2: 'IPAQ.MODERATE',
  activity_level_3: 'IPAQ.INTENSE',
};

/** The activity block both questionnaires show: kinds of activity, days a week and minutes a day. */
@Component({
  selector: 'app-activity-questions',
  templateUrl: './activity-questions.component.html',
  styleUrl: './activity-questions.component.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ActivityQuestionsComponent {
  /** Holds activity_level_0 to activity_level_3 and activity_time. */
  readonly group = input.required<FormGroup>();
  readonly days = input<number | null | undefined>(null);
  readonly title = input('');

  readonly daysChosen = output<number>();

  protected readonly boxes = ACTIVITY_BOXES.map((box) => ({ box, text: BOX_TEXTS[box] }));
  protected readonly times = [
    { value: '15', amount: '15', unit: 'IPAQ.MINUTES', prefix: '' },
    { value: '30', amount: '30', unit: 'IPAQ.MINUTES', prefix: '' },
    { value: '60', amount: '1', unit: 'IPAQ.HOUR', prefix: '' },
    { value: '61', amount: '1', unit: 'IPAQ.HOUR', prefix: 'IPAQ.MORE_THAN' },
  ];

  protected get noneTicked(): boolean {
    return this.group().get('activity_level_0')?.value === true;
  }

  /** app-training-days lets its option's change event bubble: the count arrives as text. */
  protected chooseDays(event: Event): void {
    const value = Number((event.target as HTMLInputElement | null)?.value);
    if (value) this.daysChosen.emit(value);
  }
}
