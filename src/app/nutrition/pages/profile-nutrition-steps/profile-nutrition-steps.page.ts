import { ProfileActions, selectProfileNutritionData } from '@app/core';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { apiDayText } from '@app/core';
import type { FormOutput } from '@app/shared/forms';
import { PlanSummary, PlansActions, selectDashboardPlans } from '@app/plans';
import { IonContent, NavController } from '@app/shared/ionic';
import { Actions } from '@ngrx/effects';
import { ActionCreator, Store } from '@ngrx/store';
import { filter, first, firstValueFrom, map } from 'rxjs';
import { NutritionFormComponent } from '../../components/nutrition-form';
import { selectNutritionLoad } from '../../store/nutrition.selectors';
import { chooseAgenda, wizardProfile } from '../../utils/profile-writes';

const NUTRITION_SECTOR = 5;
const LAST_STEP = 3;

/** The nutrition profile in three steps; the save also asks for a nutrition plan unless opened from plan creation. */
@Component({
  selector: 'app-profile-nutrition-steps',
  templateUrl: './profile-nutrition-steps.page.html',
  styleUrl: './profile-nutrition-steps.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileNutritionStepsPage implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly actions$ = inject(Actions);

  protected readonly steps = [
    { index: 1, icon: 'body-profile', title: 'PROFILE.BODY_PROFILE' },
    { index: 2, icon: 'menu-nutrition', title: 'PROFILE.FOOD_PROFILE' },
    { index: 3, icon: 'preferences', title: 'PROFILE.PREFERENCES' },
  ];
  protected readonly profileNutrition$ = this.store.select(selectProfileNutritionData);
  /** The steps start from the stored profile: they wait for its read, and a failed one offers a retry. */
  protected readonly load = this.store.selectSignal(selectNutritionLoad);
  protected readonly currentForm = signal(1);
  protected readonly isDisabledFormBtn = signal(false);
  /** A save is on its way: NEXT waits for its outcome. */
  protected readonly saving = signal(false);
  /** The route's `fromRegister` text when it carries a non-empty one ("false" included). */
  protected fromRegister: string | false = false;
  private editedProfile: Record<string, unknown> = {};
  private idAgenda: PlanSummary['id_agenda'];
  /** The profile write went through; a later NEXT only asks for the plan again. */
  private profileSaved = false;

  private readonly content = viewChild(IonContent);
  private readonly stepForm = viewChild(NutritionFormComponent);

  constructor() {
    // Matrix parameter of "nutrition" and segment of "nutrition/:fromRegister" alike.
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      const value = params.get('fromRegister');
      if (value) this.fromRegister = value;
    });
  }

  protected reload(): void {
    this.store.dispatch(ProfileActions.loadProfileViewData());
  }

  ngOnInit(): void {
    this.reload();
    this.currentForm.set(1);
    this.store
      .select(selectDashboardPlans)
      .pipe(
        first((plans) => plans.length > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((plans) => (this.idAgenda = chooseAgenda(plans)));
  }

  protected dataFromValues(report: FormOutput): void {
    if (report.isValid && report.dataForm) this.editedProfile = { ...this.editedProfile, ...report.dataForm };
    this.isDisabledFormBtn.set(!report.isValid);
  }

  protected nextFormProfile(): void {
    if (this.saving()) return;
    // A change made in the last 500 ms (or the stored values of a step left at once) goes in first.
    const pending = this.stepForm()?.flush();
    if (pending && !pending.isValid) return;
    if (this.currentForm() >= LAST_STEP) void this.save();
    else this.currentForm.update((step) => step + 1);
    void this.content()?.scrollToTop();
  }

  /**
   * The profile of sector 5, then the plan on the agenda, each once it is through: a failure (its
   * toast comes from the service) keeps the member on this step with the answers, and NEXT sends
   * again what did not go through. A plan request's success opens "/dashboard" itself.
   */
  private async save(): Promise<void> {
    this.saving.set(true);
    try {
      if (!this.profileSaved) {
        const saved = this.outcome(ProfileActions.updateProfileNutritionSuccess, ProfileActions.updateProfileFailure);
        this.store.dispatch(
          ProfileActions.updateProfileNutrition({
            sector_id: NUTRITION_SECTOR,
            profile: { ...wizardProfile(this.editedProfile) },
          }),
        );
        if (!(await saved)) return;
        this.profileSaved = true;
      }
      if (this.fromRegister !== false) {
        void this.nav.navigateForward('/account/finish');
        return;
      }
      const added = this.outcome(PlansActions.addPlanSuccess, PlansActions.addPlanFailure);
      const agenda = this.idAgenda === undefined ? {} : { agenda_id: this.idAgenda };
      this.store.dispatch(PlansActions.addPlanAction({ addPlan: { ...agenda, start_date: apiDayText(new Date()) } }));
      await added;
    } finally {
      this.saving.set(false);
    }
  }

  /** Whether the write answered with its success action; false when the page goes first. */
  private outcome(success: ActionCreator, failure: ActionCreator): Promise<boolean> {
    return firstValueFrom(
      this.actions$.pipe(
        filter(({ type }) => type === success.type || type === failure.type),
        map(({ type }) => type === success.type),
        takeUntilDestroyed(this.destroyRef),
      ),
      { defaultValue: false },
    );
  }
}
