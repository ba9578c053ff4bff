import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { PlanSummary, PlansActions } from '@app/plans';
import { ENVIRONMENT } from '@env';
import { Store } from '@ngrx/store';

/** The nutrition buttons follow the edition; the training one is the same everywhere. */
export function nutritionButtonClass(project: string): string {
  return project === 'vastel' ? 'vtl-button-gradient' : 'vtl-button-secondary';
}

// One stylesheet file for the four prompts: the same inline styles text in several components
// keeps the unit-test builder's stylesheet bundler alive after the run.
@Component({
  selector: 'app-training-new-plan',
  template: `<h2 class="vtl-prompt-title">{{ 'TRAINING.NO_ACTIVE_PLANS' | translate }}</h2>
    <p class="vtl-prompt-text">{{ 'PLAN.CREATE_PLAN_DESC' | translate }}</p>
    <ion-button class="vtl-button-gradient" expand="block" routerLink="/plans/new-plan">{{
      'PLAN.NEW' | translate
    }}</ion-button>`,
  styleUrl: './nutrition-prompts.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TrainingNewPlanComponent {}

@Component({
  selector: 'app-nutrition-new-plan',
  template: `<h2 class="vtl-prompt-title">{{ 'NUTRITION.NO_ACTIVE_PLANS' | translate }}</h2>
    <p class="vtl-prompt-text">{{ 'NUTRITION.ACTIVE_PLAN' | translate }}</p>
    <ion-button [class]="buttonClass" expand="block" routerLink="/account/nutrition">{{
      'PLAN.NEW' | translate
    }}</ion-button>`,
  styleUrl: './nutrition-prompts.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NutritionNewPlanComponent {
  protected readonly buttonClass = nutritionButtonClass(inject(ENVIRONMENT).project);
}

@Component({
  selector: 'app-nutrition-generating',
  template: `<p class="vtl-prompt-text" role="status">{{ 'NUTRITION.GENERATING' | translate }}</p>`,
  styleUrl: './nutrition-prompts.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NutritionGeneratingComponent {}

/** Resumes a paused nutrition plan; shows nothing without one. */
@Component({
  selector: 'app-nutrition-new-suscription',
  template: `@if (nutritionPlan()) {
    <h2 class="vtl-prompt-title">{{ 'NUTRITION.NUTRITION' | translate }}</h2>
    <ion-button [class]="buttonClass" expand="block" (click)="activatePlan()">{{
      'PLAN.REACTIVATE' | translate
    }}</ion-button>
  }`,
  styleUrl: './nutrition-prompts.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NutritionNewSuscriptionComponent {
  private readonly store = inject(Store);
  readonly nutritionPlan = input<PlanSummary | null>();
  protected readonly buttonClass = nutritionButtonClass(inject(ENVIRONMENT).project);

  activatePlan(): void {
    const plan = this.nutritionPlan();
    if (plan?.state !== 'paused') return;
    this.store.dispatch(
      PlansActions.toggleStatePausedPlan({ plan_id: plan.id, state: 'active', navigate: '/dashboard' }),
    );
  }
}
