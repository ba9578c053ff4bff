import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AnalyticsService } from '@app/core';
import { Store } from '@ngrx/store';
import { selectNutritionPrompt } from '../../store/nutrition.selectors';

/** The entry to nutrition: one prompt chosen from the member's plans, following every change of them. */
@Component({
  selector: 'app-nutrition-page',
  template: `<app-header></app-header>
    <ion-content>
      @switch (prompt$ | async) {
        @case ('generating') {
          <app-nutrition-generating></app-nutrition-generating>
        }
        @case ('nutrition') {
          <app-nutrition-new-plan></app-nutrition-new-plan>
        }
        @default {
          <app-training-new-plan></app-training-new-plan>
        }
      }
    </ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NutritionPage {
  private readonly analytics = inject(AnalyticsService);
  protected readonly prompt$ = inject(Store).select(selectNutritionPrompt);

  /** Each opening counts, also of a page the navigation kept alive. */
  ionViewWillEnter(): void {
    this.analytics.trackEvent('nutrition');
  }
}
