import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ENVIRONMENT } from '@env';
import { TRAINING_COLORS, TrainingColor, trainingColor } from './training-colors';

interface Picture {
  icon: string;
  color: TrainingColor | null;
}

/** The illustration of a session's training types (or its nutrition icons). */
@Component({
  selector: 'app-training-image',
  templateUrl: './training-image.component.html',
  styleUrl: './training-image.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TrainingImageComponent {
  private readonly envir = inject(ENVIRONMENT);

  readonly trainingType = input<string | null | undefined>();
  readonly trainingType2 = input<string | null | undefined>();
  readonly color = input<string | null | undefined>();
  readonly isNutrition = input(false);
  readonly nutritionIcons = input<string[] | null | undefined>([]);

  protected readonly pictures = computed<Picture[]>(() => {
    const pictures: Picture[] = [];
    const first = this.trainingType();
    const second = this.trainingType2();
    const override = TRAINING_COLORS.find((name) => name === this.color()) ?? null;
    if (first) pictures.push({ icon: 'training-' + first, color: override ?? trainingColor(first) });
    if (second) pictures.push({ icon: 'training-' + second, color: trainingColor(second) });
    if (this.isNutrition()) for (const icon of this.nutritionIcons() ?? []) pictures.push({ icon, color: null });
    return pictures;
  });

  protected readonly multiple = computed(
    () =>
      (!!this.trainingType() && !!this.trainingType2()) ||
      (this.envir.project === 'paxilona' && this.isNutrition() && (this.nutritionIcons()?.length ?? 0) > 1),
  );
}
