import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { FormOutput, ProfileActions, selectProfileNutritionData } from '@app/account';
import { PlanSummary, PlansActions, selectDashboardPlans } from '@app/plans';
import { IonContent, NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { first } from 'rxjs';
import { NutritionFormComponent } from '../../components/nutrition-form';
import { selectNutritionLoad } from '../../store/nutrition.selectors';
import { chooseAgenda, localYyyyMmDd, wizardProfile } from '../../utils/profile-writes';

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
  /** The route's `fromRegister` text when it carries a non-empty one ("false" included). */
  protected fromRegister: string | false = false;
  private editedProfile: Record<string, unknown> = {};
  private idAgenda: PlanSummary['id_agenda'];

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
    // A change made in the last 500 ms (or the stored values of a step left at once) goes in first.
    const pending = this.stepForm()?.flush();
    if (pending && !pending.isValid) return;
    if (this.currentForm() >= LAST_STEP) this.dataFormsToProfile();
    else this.currentForm.update((step) => step + 1);
    void this.content()?.scrollToTop();
  }

  private dataFormsToProfile(): void {
    this.save();
    void this.nav.navigateForward('/account/finish');
  }

  private save(): void {
    // Two writes the server takes apart: the profile of sector 5, then the plan on the agenda.
    // eslint-disable-next-line @ngrx/avoid-dispatching-multiple-actions-sequentially
    this.store.dispatch(
      ProfileActions.updateProfileNutrition({ sector_id: NUTRITION_SECTOR, profile: { ...wizardProfile(this.editedProfile) } }),
    );
    if (this.fromRegister !== false) return;
    const agenda = this.idAgenda === undefined ? {} : { agenda_id: this.idAgenda };
    // eslint-disable-next-line @ngrx/avoid-dispatching-multiple-actions-sequentially
    this.store.dispatch(PlansActions.addPlanAction({ addPlan: { ...agenda, start_date: localYyyyMmDd(new Date()) } }));
  }
}
