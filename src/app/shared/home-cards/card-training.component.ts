import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { getPlanImages, NextSession } from '@app/plans';
import { ENVIRONMENT } from '@env';
import { cssUrl } from '../utils/css-url';

export const DONE_COVER = './assets/img/training/covers/portada-01.png';

/** Each word with its first letter upper case and the rest lower case. */
export function titleCase(text: string | undefined): string {
  return (text ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** The next session: to the session page while pending, to its summary once reported; race days show nothing. */
@Component({
  selector: 'app-card-training',
  template: `
    @if (card(); as card) {
      <a
        class="vtl-card-training"
        [routerLink]="card.link"
        routerDirection="forward"
        [style.background-image]="card.cover"
      >
        <span class="vtl-card-training-tag" [class.vtl-card-training-pending]="card.pending">{{
          (card.pending ? 'PLAN.PENDING' : 'RACES.SUCCESS') | translate
        }}</span>
        <span class="vtl-card-training-body">
          <span class="vtl-card-training-text">
            <strong class="vtl-card-training-title">{{ card.title }}</strong>
            <span class="vtl-card-training-objective">{{ card.objective }}</span>
          </span>
          <img src="./assets/img/training/go-training-button.svg" alt="" />
        </span>
      </a>
    }
  `,
  styleUrl: './card-training.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardTrainingComponent {
  private readonly contentBase = inject(ENVIRONMENT).contentServerUrl;

  readonly Data = input<NextSession | null | undefined>();
  readonly week = input<number>();
  readonly day = input<number>();
  /** Kept for hosts that listen to it; nothing emits it. */
  readonly idActivatedTraining = output<number>();

  protected readonly card = computed(() => {
    const session = this.Data();
    if (!session || session.is_race === 1) return null;
    const pending = session.feedback === 'pending';
    const path = `${session.plan_id}/${this.week()}/${this.day()}`;
    return {
      pending,
      link: pending ? `/trainings/${path}` : `/trainings/summary/${path}`,
      cover: cssUrl(pending ? getPlanImages(this.contentBase).v2 : DONE_COVER),
      title: titleCase(session.title),
      objective: session.objetive ?? '',
    };
  });
}
