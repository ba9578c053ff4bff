import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { getPlanImages } from '@app/plans';
import { cssUrl } from '@app/shared';
import { ENVIRONMENT } from '@env';
import { DayInfo } from '../../models/trainings.models';
import { intensityIcon, totalKcal } from '../../utils/training-day';

/** The day's header: cover, title and figures of a training day, or the meals and kcal of a nutrition day. */
@Component({
  selector: 'app-head-training',
  templateUrl: './head-training.component.html',
  styleUrl: './head-training.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeadTrainingComponent implements OnInit {
  readonly day_info = input<DayInfo | null | undefined>();
  readonly trainingTypeBadge = input<string | null | undefined>();
  readonly title = input<string | null | undefined>('');
  readonly duration = input<number | string | null | undefined>();
  readonly distance = input<number | string | null | undefined>();
  readonly intensity = input<string | null | undefined>();

  // The cover stored on the phone, not the day's reply.
  protected readonly cover = cssUrl(getPlanImages(inject(ENVIRONMENT).contentServerUrl).v3);
  // Once, on creation: the session page makes a new header for every day.
  protected totalKcal = 0;

  ngOnInit(): void {
    this.totalKcal = totalKcal(this.day_info());
  }

  protected readonly set = (value: unknown) =>
    value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';
  protected readonly round = (value: unknown) => Math.round(Number(value));
  protected readonly icon = intensityIcon;
}
