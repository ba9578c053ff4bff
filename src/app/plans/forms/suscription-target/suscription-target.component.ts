/*
 * Narrows the catalogue's targets by the answers given, works out which distances, ramps and days
 * can still be picked, and emits the answers with a validity flag. A change of the main form runs
 * onMainChange, which filters, refreshes the choices, settles selectedPlan and emits. The health
 * questionnaire sits in two more forms whose debounced steps emit records of their own once a
 * "maintenance" goal is complete. These paths share selectedPlan, which is added to whatever
 * record goes out. updatePlans has to store the catalogue's targets before any answer can narrow
 * them.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnChanges,
  SimpleChanges,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormControl, Validators } from '@angular/forms';
import { Clock, selectProfileUser, twoDigits } from '@app/core';
import { DialogContentComponent, type SuscriptionCatalogue } from '@app/shared';
import { ENVIRONMENT } from '@env';
import { PopoverController } from '@app/shared/ionic';
import { TranslateService } from '@ngx-translate/core';
import { Store } from '@ngrx/store';
import { Subject, debounce, merge, timer } from 'rxjs';
import type { CatalogueView } from '../../catalogue/models/content.models';
import type {
  ActivityAnswers,
  DateStart,
  GoalAnswers,
  GoalFormData,
  ParQAnswers,
  PlanGoalForm,
  PlanTarget,
  SportProfileAnswers,
} from '../../models/plan-goal.models';
import {
  ActivityBox,
  applyExclusivity,
  boxChanges,
  calculateCategory,
  isActivityComplete,
} from '../utils/activity-profile';
import { endOfWeek, goalDateDisplay, intervalsEnd, isoDayDigits, raceDateIso } from '../utils/goal-dates';

/**
 * The id is the raw catalogue value, compared strictly with the form's answer; the text is just
 * its label, so translating it never affects matching.
 */
export interface Choice {
  id: string;
  text: string;
}

type AnswerKey = keyof GoalAnswers;

/** The main answers in the order they are applied as filters. */
const FILTER_ORDER: readonly AnswerKey[] = [
  'target',
  'distance',
  'ramp',
  'days',
  'date_start',
  'date',
  'name',
  'nutrition',
  'knownPatologies',
  'state',
  'pathologies',
];
/**
 * These answers are skipped by applyFilter. If a chosen distance narrowed the list, the other
 * distances would vanish from the choices and the member could not switch; getPlansData and
 * getDays compare distance and ramp themselves.
 */
const NOT_NARROWING = new Set<AnswerKey>(['distance', 'ramp', 'date_start', 'name', 'date', 'nutrition']);
/**
 * The same three carry Validators.required in the form. isValid reads this list and the field
 * errors read the validators, so a change here needs the matching change there.
 */
const ALWAYS_REQUIRED: readonly AnswerKey[] = ['target', 'days', 'date_start'];
const PAR_Q = ['q0', 'q1', 'q2', 'q3', 'q4', 'q5', 'q6'] as const;
/**
 * Reset walks this list to clear the activity form, so a control added to formSportProfile must be
 * added here too or its answer outlives a change of target.
 */
const ACTIVITY_ANSWERS = [
  'activity_level',
  'activity_level_0',
  'activity_level_1',
  'activity_level_2',
  'activity_level_3',
  'activity_level_4',
  'activity_time',
] as const;

/**
 * The keys are what `ticked` holds and what the profile's stored pathologies are compared with, so
 * renaming one breaks the match with data already saved.
 */
export const PATHOLOGIES: readonly { key: string; text: string }[] = [
  { key: 'cardiovascular', text: 'PROFILE.CARDIOVASCULAR' },
  { key: 'pulmonar', text: 'PROFILE.PULMONAR' },
  { key: 'renal', text: 'PROFILE.RENAL' },
  { key: 'musculoesqueletica', text: 'PROFILE.MUSCULOESQUELETICA' },
  { key: 'sistema_nervioso', text: 'PROFILE.SISTEMA_NERVIOSO' },
  { key: 'endocrino', text: 'PROFILE.ENDOCRINO' },
  { key: 'sanguíneo', text: 'PROFILE.SANGUÍNEO' },
  { key: 'digestivo', text: 'PROFILE.DIGESTIVO' },
  { key: 'reproductor', text: 'PROFILE.REPRODUCTOR' },
  { key: 'otra', text: 'PROFILE.OTRA' },
];

/** Neither empty text, null, absent, false, 0 nor an empty list. */
export function hasValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  // The text '0' passes while the number 0 does not. The PAR-Q answers rely on this: '0' is a
  // given answer, and '' or null is a missing one.
  return value !== '' && value !== null && value !== undefined && value !== false && value !== 0;
}

/**
 * The goal of a new plan: a target of the catalogue and the plan's settings, or for
 * "maintenance" the health questionnaire. Reports a record after every change.
 *
 * An assignment by the form's own rules that counts as a change goes through the form
 * (and so runs the rules again, nested); one that does not is set without emitting.
 */
@Component({
  selector: 'app-suscription-target',
  templateUrl: './suscription-target.component.html',
  styleUrl: './suscription-target.component.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class SuscriptionTargetComponent implements OnChanges {
  private readonly destroyRef = inject(DestroyRef);
  private readonly translate = inject(TranslateService);
  private readonly popoverController = inject(PopoverController);
  private readonly clock = inject(Clock);
  private readonly envir = inject(ENVIRONMENT);
  private readonly fb = inject(FormBuilder);

  @Input() listTypeSubscription: SuscriptionCatalogue | null | undefined = null;
  @Input() planSelected: CatalogueView | null | undefined = null;
  @Input() params: string | null | undefined = null;

  readonly outDataForm = output<PlanGoalForm>();
  readonly suscriptionClicked = output<number>();

  /** The goal date's sheet is open. */
  protected readonly dateOpen = signal(false);
  readonly form = this.fb.group({
    target: ['' as string | null, Validators.required],
    distance: ['' as string | null],
    max_mark: ['' as string | null],
    ramp: ['' as string | null],
    days: ['' as string | number | null, Validators.required],
    date_start: ['' as DateStart | '' | null, Validators.required],
    date: ['' as string | null],
    name: ['' as string | null, Validators.maxLength(255)],
    nutrition: ['' as GoalAnswers['nutrition']],
    knownPatologies: ['' as GoalAnswers['knownPatologies']],
    state: ['' as string | null],
    pathologies: new FormControl<GoalAnswers['pathologies']>(''),
  });
  readonly formParQ = this.fb.group(
    Object.fromEntries(PAR_Q.map((q) => [q, new FormControl<'1' | '0' | '' | null>('', Validators.required)])),
  );
  readonly formSportProfile = this.fb.group({
    activity_level: ['' as SportProfileAnswers['activity_level'], Validators.required],
    // Unticked boxes start false: the kit shows an empty text as ticked.
    activity_level_0: [false as boolean | '' | null],
    activity_level_1: [false as boolean | '' | null],
    activity_level_2: [false as boolean | '' | null],
    activity_level_3: [false as boolean | '' | null],
    activity_level_4: ['' as unknown],
    activity_time: ['' as ActivityAnswers['activity_time']],
  });

  availableTargets: PlanTarget[] = [];
  availableTargetNames: string[] = [];
  distances: Choice[] = [];
  ramps: Choice[] = [];
  availableDays: number[] = [];
  selectedPlan: PlanTarget | null = null;
  readonlyName = false;
  readonlyDate = false;
  /** Days a week of the activity profile; survives `reset`. */
  days: number | null = null;
  /** The ticked pathologies; survives `reset`. */
  ticked: string[] = [];
  /** The PAR-Q warning is shown once in the form's life. */
  showed = false;
  /**
   * The earlier choice handed to applyExclusivity, which needs it to tell whether "none" or an
   * activity was ticked last; the boxes alone look the same in both cases.
   */
  firstPick: ActivityBox | null = null;

  readonly min = '00:03:00';
  readonly max = '07:00:00';
  readonly hourValues = '00, 01, 02, 03, 04, 05, 06, 07, 08';
  protected readonly pathologies = PATHOLOGIES;
  protected readonly parQ = PAR_Q;

  /**
   * The keys isValid checks at this moment. It starts from the fixed three, and setRequired adds
   * or removes others as the remaining targets change.
   */
  private readonly required = new Set<AnswerKey>(ALWAYS_REQUIRED);
  private readonly activityChanged$ = new Subject<void>();
  /**
   * The last catalogue as JSON, so that an equal catalogue in a new object does not wipe what the
   * member has filled in.
   */
  private lastCatalogue: string | null = null;
  private preselected = false;
  /** Bumped by every run of the rules: a run that sees a newer one nested inside it stops. */
  private run = 0;

  constructor() {
    // Watched from the start, so the rules follow the first catalogue's own assignments.
    this.form.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.onMainChange());
    // A control emits before its group does, so the goal date chosen for the old start is already
    // cleared when the rules run for the new one.
    this.form.controls.date_start.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.resetDate());
    // The wait turns a burst of changes, such as the seven nulls set by reset, into a single
    // parQStep.
    this.formParQ.valueChanges
      .pipe(
        debounce(() => timer(500)),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.parQStep());
    // The days of the activity profile are not a form control, so changeDays feeds them in through
    // the subject and both sources share one debounce.
    merge(this.formSportProfile.valueChanges, this.activityChanged$)
      .pipe(
        debounce(() => timer(300)),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.activityStep());
    boxChanges(this.formSportProfile)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.getFirstPick());
    // The stored illnesses tick their boxes without any event of the form's own.
    const changes = inject(ChangeDetectorRef);
    inject(Store)
      .select(selectProfileUser)
      .pipe(takeUntilDestroyed())
      .subscribe((user) => {
        this.prefillPathologies(user?.pathologies);
        changes.markForCheck();
      });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The catalogue goes first: when both inputs arrive together, the preselected target is then
    // filtered against the new list instead of an empty one.
    if (changes['listTypeSubscription'] && this.listTypeSubscription) this.updatePlans(this.listTypeSubscription);
    if (changes['planSelected']) this.preselectCataloguePlan();
  }

  // ---- targets and the main answers

  /** The names offered, by priority; a new catalogue clears the answers first. */
  updatePlans(catalogue: SuscriptionCatalogue): void {
    const json = JSON.stringify(catalogue);
    if (json !== this.lastCatalogue) {
      this.lastCatalogue = json;
      // Reset leaves the target control alone, so a target preselected before the catalogue
      // arrived is still there afterwards.
      this.reset();
      if (this.envir.project !== 'paxilona') this.scrollInto('targets');
    }
    this.availableTargets = (catalogue.targets ?? []) as PlanTarget[];
    // Lower priority numbers come first and ties keep catalogue order: priorities 2, 1, 1 give the
    // second, the third, then the first target. A name used by several targets stays at its first
    // place, because the Set below drops later repeats.
    const names = this.availableTargets
      .map((target, index) => ({ name: target.data?.target, priority: Number(target.data?.priority), index }))
      .sort((a, b) => a.priority - b.priority || a.index - b.index)
      .map((entry) => entry.name)
      .filter((name): name is string => !!name);
    this.availableTargetNames = [...new Set(names)];
    // A sole target is set directly, without onTargetChange, so suscriptionClicked is not emitted
    // and nothing scrolls.
    if (this.availableTargetNames.length === 1) this.form.controls.target.setValue(this.availableTargetNames[0]);
  }

  /** A catalogue plan presets its target once, whenever its document arrives. */
  private preselectCataloguePlan(): void {
    const target = this.planSelected?.data?.target;
    // The flag is set once a target has really been found, so a plan arriving without its data
    // leaves the preselection open for a later change of the input.
    if (this.preselected || !target) return;
    this.preselected = true;
    this.form.controls.target.setValue(target);
    this.onTargetChange();
  }

  chooseTarget(name: string): void {
    // Picking the current target again must not clear the answers already given for it.
    if (name === this.form.controls.target.value) return;
    this.form.controls.target.setValue(name);
    this.onTargetChange();
  }

  onTargetChange(): void {
    this.suscriptionClicked.emit(1);
    // A record must never name the previous target's plan.
    this.selectedPlan = null;
    // Every step of the reset emits a record, which is why selectedPlan is emptied before it. If
    // the new target leaves one candidate, the rules run by these steps fill selectedPlan again.
    this.reset();
    timer(400).subscribe(() =>
      document.getElementById('plan-data')?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }),
    );
  }

  /** Clears the answers one by one, each a change of its group. */
  reset(): void {
    // Each setValue runs the rules, so values they derive can come straight back: a target with a
    // single distance has it set again right after it is cleared here. The activity form's nulls
    // also start activityStep 300 ms later, which restores a catalogue plan's date.
    const main = this.form.controls;
    for (const key of [
      'distance',
      'ramp',
      'days',
      'date_start',
      'date',
      'name',
      'max_mark',
      'knownPatologies',
    ] as const) {
      main[key].setValue(null);
    }
    // The ticked boxes stay, so the answer keeps showing what they show.
    main.pathologies.setValue([...this.ticked]);
    for (const q of PAR_Q) this.formParQ.controls[q].setValue(null);
    for (const key of ACTIVITY_ANSWERS) this.formSportProfile.controls[key].setValue(null);
  }

  private onMainChange(): void {
    // Example: run 5 calls getPlansData, which sets the only distance; the form emits and run 6
    // completes inside it, record included. Back in run 5 the counter reads 6, so it stops before
    // overwriting that result with its older answers.
    const run = ++this.run;
    const answers = this.answers();
    const remaining = this.applyFilter(answers);
    if (hasValue(answers.target)) {
      this.getPlansData(remaining, answers);
      if (run !== this.run) return;
      // Has to follow getPlansData, because getDays looks at the distances stored there.
      this.availableDays = this.getDays(remaining, answers);
    }
    if (hasValue(answers.target) && remaining.length === 1) {
      const [target] = remaining;
      this.selectedPlan = target;
      // The presence of the key decides, not its value: a target with an empty name in its data
      // still makes the name a required answer.
      this.setRequired('name', 'name' in target.data);
      this.setRequired('date', 'date' in target.data);
      if (hasValue(target.data.name)) {
        this.readonlyName = true;
        // Set without an event, yet part of this run's record, because emitMain reads the form
        // again. The distance below works the same way.
        this.form.controls.name.setValue(target.data.name as string, { emitEvent: false });
      }
      if (hasValue(target.data.distance) && target.data.distance !== answers.distance) {
        this.form.controls.distance.setValue(target.data.distance as string, { emitEvent: false });
      }
    } else if (remaining.length > 1 && answers.distance !== null && answers.distance !== undefined) {
      this.selectedPlan =
        byOrder(remaining).find(
          (target) =>
            // Loose on purpose: a distance may come as a number from the catalogue.
            String(target.data.distance) === String(answers.distance) &&
            (!hasValue(answers.ramp) || String(target.data.ramp) === String(answers.ramp)),
        ) ?? null;
    }
    this.emitMain();
  }

  /**
   * Starts from the full list and narrows it answer by answer; an empty answer skips its step.
   * With no narrowing answer the result is availableTargets itself and not a copy, so callers must
   * not sort or change it in place.
   */
  applyFilter(answers: GoalAnswers): PlanTarget[] {
    return FILTER_ORDER.reduce((targets, key) => {
      const value = answers[key];
      if (!hasValue(value) || NOT_NARROWING.has(key)) return targets;
      // Days match by membership and as a number: an answer of '3' keeps a target offering [2, 3,
      // 4] and drops one offering [4, 5].
      if (key === 'days') return targets.filter((target) => (target.days ?? []).includes(Number(value)));
      return targets.filter((target) => target.data?.[key] === value);
    }, this.availableTargets);
  }

  /** Distance and ramp choices of the remaining targets. */
  getPlansData(remaining: PlanTarget[], answers: GoalAnswers): void {
    const sorted = byOrder(remaining);
    const distances: Choice[] = [];
    for (const target of sorted) {
      const distance = target.data.distance;
      if (!hasValue(distance) || distances.some((choice) => choice.id === distance)) continue;
      distances.push({
        id: distance!,
        text: target.data.target === 'trail' ? this.trailText(distance!) : this.distanceText(distance!),
      });
    }
    const ramps: Choice[] = [];
    // Ramps depend on the distance, so none are offered until one is chosen.
    if (hasValue(answers.distance)) {
      for (const target of sorted.filter((candidate) => candidate.data.distance === answers.distance)) {
        const ramp = target.data.ramp;
        if (!hasValue(ramp) || ramps.some((choice) => choice.id === ramp)) continue;
        ramps.push({ id: ramp!, text: target.data.target === 'trail' ? this.trailText(ramp!) : ramp! });
      }
    }
    // Stored before any setValue below, since that call runs the rules nested and the newer lists
    // must be the ones that stay.
    this.distances = distances;
    this.ramps = ramps;
    this.setRequired('distance', distances.length > 0);
    this.setRequired('ramp', ramps.length > 0);
    // A ramp the new distance does not offer is cleared first. The nested run then finds no ramp
    // and can reach the branch that fills in a single distance; that branch checks for a
    // difference, so it does not repeat endlessly.
    if (hasValue(answers.ramp) && !ramps.some((choice) => choice.id === answers.ramp)) {
      this.form.controls.ramp.setValue(null);
    } else if (distances.length === 1 && answers.distance !== distances[0].id) {
      // A single distance is shown read-only and is the answer.
      this.form.controls.distance.setValue(distances[0].id);
    }
  }

  getDays(remaining: PlanTarget[], answers: GoalAnswers): number[] {
    // While distances are on offer and none is chosen there are no days to show, as they would mix
    // those of different distances.
    if (this.distances.length && !hasValue(answers.distance) && !hasValue(answers.ramp)) return [];
    const matching = remaining.filter(
      (target) =>
        (!hasValue(answers.distance) || target.data.distance === answers.distance) &&
        (!hasValue(answers.ramp) || target.data.ramp === answers.ramp),
    );
    // Joins the days of the matching targets without repeats: [3, 4] and [4, 5] become [3, 4, 5].
    return [...new Set(matching.flatMap((target) => target.days ?? []))].sort((a, b) => a - b);
  }

  /**
   * Keeps two records in step: the set read by isValid and the validator behind the control's
   * invalid state. No event is emitted, as this is called from within the rules and would start
   * them again.
   */
  setRequired(key: AnswerKey, required: boolean): void {
    const control = this.form.controls[key];
    if (required) {
      this.required.add(key);
      control.addValidators(Validators.required);
    } else {
      this.required.delete(key);
      control.removeValidators(Validators.required);
    }
    control.updateValueAndValidity({ emitEvent: false });
  }

  private emitMain(): void {
    this.emit(this.answers(), this.isValid());
  }

  private emit(data: GoalFormData, isValid: boolean): void {
    // The questionnaire steps pass in their own form's answers, so such a record holds those and
    // the selected plan, without the main answers.
    const dataForm: GoalFormData = this.selectedPlan ? { ...data, selectedPlan: this.selectedPlan } : { ...data };
    this.outDataForm.emit({ dataForm, isValid });
  }

  isValid(): boolean {
    const answers = this.answers();
    const main = [...this.required].every((key) => hasValue(answers[key]));
    // Other goals ignore the questionnaire. "maintenance" also needs the seven PAR-Q answers and a
    // complete activity profile.
    if (answers.target !== 'maintenance') return main;
    return main && this.parQComplete() && this.activityComplete();
  }

  private answers(): GoalAnswers {
    return this.form.getRawValue() as GoalAnswers;
  }

  // ---- goal date

  get endOfWeek(): string {
    return endOfWeek(new Date(this.clock.now()));
  }

  /** Without `intervals` the latest goal date has no value. */
  get intervalsEnd(): string | null {
    const intervals = this.selectedPlan?.data.intervals;
    // Just an absent value ends here; an `intervals` of 0 still goes into the calculation.
    if (intervals === undefined || intervals === null) return null;
    return intervalsEnd(new Date(this.clock.now()), Number(intervals), this.form.controls.date_start.value);
  }

  resetDate(): void {
    // A date locked by a catalogue plan survives a change of start.
    if (!this.readonlyDate && hasValue(this.form.controls.date.value)) this.form.controls.date.setValue(null);
  }

  /** The member's day from the date wheel, kept as "YYYY-MM-DD". */
  protected pickDate(value: string | string[] | null | undefined): void {
    // Cuts off a time part: "2025-03-09T12:00:00" becomes "2025-03-09". From an array the first
    // entry is taken, and null gives an empty text that fails the test, so the sheet closes with
    // the date unchanged.
    const day = String(value ?? '').slice(0, 10);
    if (/^\d{4}-\d{2}-\d{2}$/.test(day)) this.form.controls.date.setValue(day);
    this.closeDate();
  }

  protected openDate(): void {
    if (!this.readonlyDate) this.dateOpen.set(true);
  }

  /** Cancel, a swipe down or a pick: the sheet goes, the field counts as touched. */
  protected closeDate(): void {
    // Without this check, a closing event for a sheet that is already shut would mark the field as
    // touched and could show its error too early.
    if (!this.dateOpen()) return;
    this.dateOpen.set(false);
    this.form.controls.date.markAsTouched();
  }

  protected dateDay(): string {
    return isoDayDigits(this.form.controls.date.value ?? '')?.replace(/^(\d{4})(\d{2})(\d{2})$/, '$1-$2-$3') ?? '';
  }

  protected pickMark(mark: string): void {
    this.form.controls.max_mark.setValue(mark);
  }

  protected dateText(): string {
    return goalDateDisplay(this.form.controls.date.value);
  }

  /** The ion-datetime bounds: the local day of each ISO instant. */
  protected localDay(iso: string | null): string | undefined {
    if (!iso) return undefined;
    const day = new Date(iso);
    // Built from local parts, so the day can differ from the text's own: "2025-03-09T23:30:00Z" is
    // 2025-03-10 one hour east of UTC.
    return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
  }

  // ---- the health questionnaire (target "maintenance")

  hasPatologies(): boolean {
    return this.form.controls.knownPatologies.value === 'yes';
  }

  patologiesSwitch(key: string): void {
    this.ticked = this.ticked.includes(key) ? this.ticked.filter((ticked) => ticked !== key) : [...this.ticked, key];
    // The form gets a copy, so it never shares the array with `ticked`. No event means no rules
    // and no record; the new list goes out with the next main change.
    this.form.controls.pathologies.setValue([...this.ticked], { emitEvent: false });
  }

  /** Only ticks: a second delivery or a repeated key never unticks what the member sees ticked. */
  private prefillPathologies(keys: string[] | null | undefined): void {
    if (!Array.isArray(keys) || !keys.length) return;
    for (const key of keys) if (!this.ticked.includes(key)) this.ticked = [...this.ticked, key];
    this.form.controls.pathologies.setValue([...this.ticked], { emitEvent: false });
  }

  getSuitable(): boolean {
    const answers = this.formParQ.getRawValue() as ParQAnswers;
    // False also while answers are missing, so callers must check completeness first if they want
    // to tell "not suitable" from "not finished".
    return this.parQComplete() && PAR_Q.every((q) => answers[q] !== '1');
  }

  private parQComplete(): boolean {
    const answers = this.formParQ.getRawValue() as ParQAnswers;
    return PAR_Q.every((q) => hasValue(answers[q]));
  }

  private activityComplete(): boolean {
    const answers = this.formSportProfile.getRawValue() as SportProfileAnswers;
    return hasValue(answers.activity_level) && isActivityComplete(answers, this.days);
  }

  showDialog(): void {
    void this.popoverController
      .create({ component: DialogContentComponent, translucent: false })
      .then((popover) => popover.present());
  }

  private parQStep(): void {
    if (this.parQComplete() && !this.getSuitable() && !this.showed) {
      this.showed = true;
      this.showDialog();
    }
    if (this.isValid() && this.form.controls.target.value === 'maintenance') {
      this.emit({ ...(this.formParQ.getRawValue() as ParQAnswers) }, true);
    }
  }

  getFirstPick(): void {
    const controls = this.formSportProfile.controls;
    // Touching a box answers the activity question itself. This and the unticking below stay
    // silent so that they do not set off the box handling again.
    controls.activity_level.setValue('1', { emitEvent: false });
    const { untick, firstPick } = applyExclusivity(
      this.formSportProfile.getRawValue() as ActivityAnswers,
      this.firstPick,
    );
    this.firstPick = firstPick;
    for (const box of untick) controls[box].setValue(false, { emitEvent: false });
  }

  changeDays(days: number): void {
    this.days = days;
    this.activityChanged$.next();
  }

  private activityStep(): void {
    const maintenance = this.form.controls.target.value === 'maintenance';
    // The start comes before the race date, because changing it clears a date that is not locked
    // yet.
    if (maintenance) this.form.controls.date_start.setValue('intervalo_actual');
    this.fixCatalogueDate();
    if (maintenance) {
      const category = calculateCategory(this.formSportProfile.getRawValue() as ActivityAnswers, this.days);
      // There is no early exit, so the last target of the category wins. Setting days and distance
      // runs the main rules, which may choose another plan; selectedPlan is therefore assigned
      // after both.
      for (const target of this.availableTargets) {
        if (Number(target.category) !== category) continue;
        this.form.controls.days.setValue(target.days?.[0] ?? null);
        this.form.controls.distance.setValue(target.data.distance ?? null);
        this.selectedPlan = target;
      }
      if (this.isValid()) this.emit({ ...(this.formSportProfile.getRawValue() as SportProfileAnswers) }, true);
    }
  }

  /** A catalogue plan's race date (yyyymmdd) is the goal date, at UTC midnight, and is locked. */
  private fixCatalogueDate(): void {
    const date = this.planSelected?.data?.date;
    if (date === undefined || date === null || date === '') return;
    const iso = raceDateIso(date);
    // An unreadable race date leaves the field open for the member to fill in.
    if (!iso) return;
    this.form.controls.date.setValue(iso);
    this.readonlyDate = true;
  }

  // ---- texts and scrolling

  private distanceText(distance: string): string {
    const key = 'SUSCRIPTION.' + distance.toUpperCase();
    const text = this.translate.instant(key) as string;
    // instant returns the key itself when there is no translation, so the raw distance is shown in
    // that case.
    return text && text !== key ? text : distance;
  }

  /** "de 10 a 20 km" → "<of> 10 <to> 20 km" in the interface language. */
  private trailText(range: string): string {
    // Splits into "de", "10", "a", "20", "km" and uses places 1, 3 and 4, so the catalogue text
    // must keep this five-word shape.
    const words = range.split(' ');
    return `${this.translate.instant('DIALOGS.OF')} ${words[1]} ${this.translate.instant('DIALOGS.TO')} ${words[3]} ${words[4]}`;
  }

  scrollInto(id: string): void {
    timer(100).subscribe(() => {
      document.getElementById(id)?.scrollIntoView?.();
      window.scrollTo?.(0, 0);
    });
  }

  protected isMissing(key: AnswerKey): boolean {
    const control = this.form.controls[key];
    return control.invalid && control.touched;
  }

  /** The days note shows once the distance, the date or the start has been touched. */
  protected daysMissing(): boolean {
    const { days, distance, date, date_start } = this.form.controls;
    return days.invalid && (distance.touched || date.touched || date_start.touched);
  }
}

function byOrder(targets: PlanTarget[]): PlanTarget[] {
  // Sorts a copy, because the list passed in can be availableTargets itself, whose order
  // updatePlans uses to break ties.
  return [...targets].sort((a, b) => Number(a.data.order) - Number(b.data.order));
}
