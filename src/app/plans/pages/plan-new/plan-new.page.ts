import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Clock } from '@app/core';
import {
  SuscriptionCatalogue,
  SuscriptionsActions,
  selectSuscriptionCatalogue,
  selectSuscriptionFailed,
} from '@app/shared';
import { ENVIRONMENT } from '@env';
import { Store } from '@ngrx/store';
import { CatalogueView } from '../../catalogue/models/content.models';
import { loadingView } from '../../store/on-boarding-plans.actions';
import { selectCatalogueView } from '../../store/on-boarding-plans.selectors';
import { ActivityLevelResult, PlanGoalForm, PlanTarget } from '../../models/plan-goal.models';
import { addPlanAction } from '../../store/plans.actions';
import { convertFormForAddPlan, createPaxilonaRequest, partnerTarget } from '../../utils/new-plan-request';

/** Creates a plan: the goal form in the main edition, the activity questionnaire in the partner one. */
@Component({
  selector: 'app-plan-new',
  templateUrl: './plan-new.page.html',
  styleUrl: './plan-new.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlanNewPage {
  private readonly store = inject(Store);
  private readonly clock = inject(Clock);

  protected readonly partner = inject(ENVIRONMENT).project === 'paxilona';
  /** The catalogue plan the member came from, as route text; absent on "/plans/new-plan". */
  readonly params: { id?: string } = { id: inject(ActivatedRoute).snapshot.paramMap.get('id') ?? undefined };
  protected readonly catalogue$ = this.store.select(selectSuscriptionCatalogue);
  protected readonly catalogueFailed = this.store.selectSignal(selectSuscriptionFailed);

  readonly planOnboardSel = signal<CatalogueView | null | undefined>(undefined);
  readonly currentSelectedPlanForm = signal<PlanGoalForm | undefined>(undefined);
  readonly paxilonaTargets = signal<PlanTarget[]>([]);
  readonly paxilonaDataCat = signal(0);
  readonly formPlan = inject(FormBuilder).group({ nutrition: [''] });

  /** Only a valid record that names a target can become a request. */
  protected readonly canCreate = computed(() => {
    const record = this.currentSelectedPlanForm();
    return !!record?.isValid && !!record.dataForm.selectedPlan;
  });
  protected readonly partnerTarget = computed(() => partnerTarget(this.paxilonaTargets(), this.paxilonaDataCat()));
  protected readonly partnerMissingTarget = computed(() => this.paxilonaDataCat() !== 0 && !this.partnerTarget());

  constructor() {
    this.reloadCatalogue();
    const id = this.params.id;
    if (id !== undefined) {
      this.store
        .select(selectCatalogueView(id))
        .pipe(takeUntilDestroyed())
        .subscribe((entry) => this.planOnboardSel.set(entry.content));
      this.store.dispatch(loadingView({ id }));
    }
  }

  protected reloadCatalogue(): void {
    this.store.dispatch(SuscriptionsActions.loadSuscriptions());
  }

  getParamsId(): string | undefined {
    return this.params.id;
  }

  checkPlan(record: PlanGoalForm): void {
    this.currentSelectedPlanForm.set(record);
  }

  createPlan(): void {
    const record = this.currentSelectedPlanForm();
    if (!record?.isValid || !record.dataForm.selectedPlan) return;
    const addPlan = convertFormForAddPlan(record.dataForm, this.params.id, new Date(this.clock.now()));
    this.store.dispatch(addPlanAction({ addPlan }));
  }

  /** An invalid result keeps the last valid category. */
  paxilonaDataFromValues(result: ActivityLevelResult, catalogue: SuscriptionCatalogue): void {
    if (catalogue.targets) this.paxilonaTargets.set(catalogue.targets as PlanTarget[]);
    if (result.isValid) this.paxilonaDataCat.set(result.dataForm.cat);
  }

  createPaxilonaPlan(): void {
    const target = this.partnerTarget();
    if (!target) return;
    const addPlan = createPaxilonaRequest(
      target,
      this.paxilonaDataCat(),
      this.formPlan.controls.nutrition.value,
      new Date(this.clock.now()),
    );
    this.store.dispatch(addPlanAction({ addPlan }));
  }
}
