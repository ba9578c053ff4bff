/*
 * Collects the outputs of the wizard's step widgets into one profile and, on the last step,
 * creates it. Widgets report through dataFromValues, which merges valid values and decides whether
 * NEXT is blocked; nextFormProfile then shows another step or submits. The environment's project
 * sets the path: two steps ending on the new-plan page, or four ending with a plan created from
 * the catalogue target of the chosen category. Every step shown starts blocked, so a valid report
 * from a widget must come before each advance.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Clock, ProfileActions, apiDayText } from '@app/core';
import { PlansActions, PlanTarget } from '@app/plans';
import { SuscriptionsActions, selectSuscriptionCatalogue } from '@app/shared';
import { IonContent, NavController } from '@app/shared/ionic';
import { ENVIRONMENT } from '@env';
import { Store } from '@ngrx/store';
import { wizardProfile } from '../../utils/profile-builders';

const PARTNER_PLAN_SECTOR = 6;

/** What any step widget reports. */
interface StepOutput {
  isValid: boolean;
  dataForm?: object;
}

/** The step a category's plan starts from: the first target of that category. */
export function targetOf(targets: readonly PlanTarget[], category: unknown): PlanTarget | null {
  // The category comes from a loosely typed form value, so anything but a number finds nothing.
  // The target's own category is converted, so '30' matches 30. Targets without days are passed
  // over, which lets the caller read days[0].
  if (typeof category !== 'number') return null;
  return targets.find((target) => Number(target.category) === category && (target.days?.length ?? 0) > 0) ?? null;
}

/** The profile wizard: body data, then the runner profile or the partner edition's tests, then plan creation. */
@Component({
  selector: 'app-profile-init-page',
  templateUrl: './profile-init.page.html',
  styleUrl: './profile-init.page.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ProfileInitPage {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly clock = inject(Clock);
  private readonly envir = inject(ENVIRONMENT);
  private readonly content = viewChild(IonContent);

  readonly partner = this.envir.project === 'paxilona';
  readonly steps = this.partner ? [1, 2, 3, 4] : [1, 2];
  readonly currentForm = signal(1);
  /**
   * The step number sent with the last valid output. Only the partner edition reads it, when
   * leaving steps 1 and 3.
   */
  nextForm = 1;
  /**
   * Values gathered from all steps so far; a later output overwrites the keys it repeats and
   * leaves the others.
   */
  editedProfile: Record<string, unknown> = {};
  /** What the last step output says of NEXT. */
  private readonly outputBlocks = signal(true);
  /**
   * Kept apart from editedProfile because that is a plain object: the computed values below only
   * rerun when a signal changes.
   */
  private readonly editedCat = signal<unknown>(null);
  private readonly targets = signal<PlanTarget[]>([]);
  /** The partner plan needs a target of the member's category. */
  readonly missingTarget = computed(
    () =>
      this.partner &&
      this.currentForm() === 4 &&
      this.editedCat() !== null &&
      !targetOf(this.targets(), this.editedCat()),
  );
  /**
   * Differs from missingTarget while no category is chosen: NEXT is disabled then too, but no
   * target is reported missing.
   */
  readonly isDisabledFormBtn = computed(
    () =>
      this.outputBlocks() || (this.partner && this.currentForm() === 4 && !targetOf(this.targets(), this.editedCat())),
  );

  constructor() {
    if (this.partner) {
      this.store
        .select(selectSuscriptionCatalogue)
        .pipe(takeUntilDestroyed())
        .subscribe((catalogue) => {
          // A catalogue not loaded yet, or one without targets, leaves the current list as it is.
          if (catalogue?.targets) this.targets.set(catalogue.targets as PlanTarget[]);
        });
    }
    /* eslint-disable @ngrx/avoid-dispatching-multiple-actions-sequentially -- two slices' loads, each asked for by others too */
    this.store.dispatch(SuscriptionsActions.loadSuscriptions());
    this.store.dispatch(ProfileActions.loadProfileViewData());
    /* eslint-enable @ngrx/avoid-dispatching-multiple-actions-sequentially */
  }

  dataFromValues(output: StepOutput, next: number): void {
    const dataForm = output.dataForm as Record<string, unknown> | undefined;
    if (output.isValid && dataForm) {
      Object.assign(this.editedProfile, dataForm);
      this.nextForm = next;
      // Tests for the key and not the value, so outputs of steps without a category keep the one
      // already chosen.
      if ('cat' in dataForm) this.editedCat.set(dataForm['cat']);
    }
    // Reads the merged state, not this output's, so a '7' given on step 1 goes on blocking through
    // later steps until an output replaces it.
    this.outputBlocks.set(!output.isValid || String(this.editedProfile['state']) === '7');
  }

  nextFormProfile(): void {
    // Guards the method as well as the button, so a second call after the final submission does
    // nothing.
    if (this.isDisabledFormBtn()) return;
    const step = this.currentForm();
    if (!this.partner) {
      // The runner form may report while step 1 shows, tagging step 3, which this edition lacks.
      if (step === 1) this.show(2);
      else this.dataFormsToProfile();
      return;
    }
    if (step === 4) {
      this.dataFormsToProfile();
      this.outputBlocks.set(true);
    } else this.show(step === 2 ? 3 : Math.min(Math.max(this.nextForm, step + 1), 4));
  }

  /**
   * Creates the profile first, then takes the edition's own way on. Neither way waits for the
   * profile action's outcome.
   */
  dataFormsToProfile(): void {
    const profile = wizardProfile(this.editedProfile, this.partner);
    this.store.dispatch(ProfileActions.createProfile({ sector_id: this.envir.user_sector, profile }));
    if (!this.partner) {
      void this.nav.navigateForward('/plans/new-plan');
      return;
    }
    const category = this.editedCat();
    const target = targetOf(this.targets(), category);
    // NEXT is disabled without a target, so this mainly narrows the type before days is read.
    if (!target) return;
    const today = new Date(this.clock.now());
    this.store.dispatch(
      PlansActions.addPlanAction({
        addPlan: {
          sector_id: PARTNER_PLAN_SECTOR,
          days: target.days[0],
          category_id: category as number,
          start_date: apiDayText(today),
          nutrition: this.editedProfile['nutrition'] === '1' ? 1 : 0,
        },
      }),
    );
  }

  private show(step: number): void {
    this.currentForm.set(step);
    // The new step's widget must report valid values before NEXT works again.
    this.outputBlocks.set(true);
    void this.content()?.scrollToTop(0);
  }
}
