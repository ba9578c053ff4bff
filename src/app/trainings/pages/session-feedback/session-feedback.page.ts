import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@app/shared/ionic';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { AnalyticsService } from '@app/core';
import { DeviceActivitySelection } from '@app/devices';
import { PlansActions, selectLoadedPlan } from '@app/plans';
import { Subject, catchError, combineLatest, map, of, startWith, switchMap, take } from 'rxjs';
import { FeedbackParams, TrainingGroupView } from '../../models/trainings.models';
import { TrainingsService } from '../../services/trainings.service';
import { submitFeedbackFailure, submitFeedbackSuccess, submitTrainingsFeedback } from '../../store/trainings.actions';
import {
  FeedbackFormValue,
  Hms,
  buildTrainingFeedback,
  formatMinutesSeconds,
  hmsFromRoute,
  isZeroHms,
  parseMinutesSeconds,
  testDistanceValidator,
} from '../../utils/feedback-record';
import { routeParamsOf } from '../../utils/route-params';
import { trainingDataOf } from '../../utils/cloud-import';
import { FeedbackCloudImport } from '../../services/feedback-cloud-import.service';
import { SessionRecord, sessionRecordOf } from '../../utils/session-record';
import { groupByStage } from '../../utils/training-day';
import { PickerWheel } from '../../components/time-picker/time-picker.component';

type DayLoad =
  { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; session: SessionRecord; stages: TrainingGroupView[] };

export const SESSION_WHEELS: PickerWheel[] = [
  { name: 'hours', from: 0, to: 23 },
  { name: 'minutes', from: 0, to: 59 },
  { name: 'seconds', from: 0, to: 59 },
];
export const TEST_WHEELS: PickerWheel[] = [
  { name: 'minutes', from: 4, to: 29 },
  { name: 'seconds', from: 0, to: 59 },
];

/** The day's report: time, effort, stages done, wished intensity and notes, or a progress test's marks. */
@Component({
  selector: 'app-trainings-complete',
  templateUrl: './session-feedback.page.html',
  styleUrl: './session-feedback.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [FeedbackCloudImport],
})
export class SessionFeedbackPage {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly trainings = inject(TrainingsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly cloudImport = inject(FeedbackCloudImport);

  protected readonly day = signal<DayLoad>({ state: 'loading' });
  protected readonly sessionWheels = SESSION_WHEELS;
  protected readonly testWheels = TEST_WHEELS;
  protected readonly intensityOptions = [
    { value: '1', label: 'GENERAL.DECREASE' },
    { value: '0', label: 'GENERAL.NO' },
    { value: '-1', label: 'GENERAL.INCREASE' },
  ];

  readonly form = new FormGroup({
    exercises: new FormArray<FormControl<boolean>>([]),
    sensationNew: new FormControl<number | string | null>(null, Validators.required),
    intensity: new FormControl<string | null>(null, Validators.required),
    comment: new FormControl('', { nonNullable: true, validators: Validators.maxLength(255) }),
    time: new FormControl<string | null>(null, Validators.required),
    fcmax: new FormControl<number | string | null>(null, [Validators.required, Validators.max(300)]),
    distance: new FormControl<number | string | null>(null, [Validators.required, testDistanceValidator]),
  });

  /** The session time, hours 0 to 23. */
  readonly crono = signal<Hms>({ hours: 0, minutes: 0, seconds: 0 });
  readonly dateIsChanged = signal(false);
  readonly scrollDepthTriggered = signal(false);
  readonly finished = signal(false);
  readonly sending = signal(false);
  protected sectorId: number | null = null;
  private exercisesIndex: string[] = [];
  private params: FeedbackParams = { plan_id: '', week: '', day: '' };
  private readonly formState = toSignal(this.form.statusChanges.pipe(map(() => this.form.valid)), {
    initialValue: false,
  });

  // The import section's state: an imported activity stands for the session time.
  readonly ocultarTiempo = this.cloudImport.ocultarTiempo.asReadonly();
  readonly deviceSync = this.cloudImport.deviceSync.asReadonly();
  readonly actividades = this.cloudImport.actividades.asReadonly();
  readonly carga = this.cloudImport.carga.asReadonly();
  protected readonly marks = this.cloudImport.marks;
  private readonly retries$ = new Subject<void>();

  constructor() {
    const params$ = this.route.paramMap.pipe(
      map(() => {
        const route = routeParamsOf(this.route);
        this.params = { plan_id: route['plan_id'] ?? '', week: route['week'] ?? '', day: route['day'] ?? '' };
        this.crono.set(hmsFromRoute(route['hours'], route['minutes'], route['seconds']));
        return this.params;
      }),
    );
    combineLatest([params$, this.store.select(selectLoadedPlan), this.retries$.pipe(startWith(undefined))])
      .pipe(
        switchMap(([params, plan]) =>
          this.trainings.loadDay(params, false).pipe(
            map((view) => ({ view, plan })),
            catchError(() => of({ view: null, plan })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ view, plan }) => {
        const session = view ? sessionRecordOf(view, plan, this.params.week) : null;
        if (!view || !session) {
          // Keep a day already shown; only a page with nothing to show says it failed.
          if (this.day().state !== 'loaded') this.day.set({ state: 'failed' });
          return;
        }
        this.applyDay(session, Number(view.plan_info?.sector?.id ?? NaN));
      });
    this.analytics.trackEvent('plan-finish');
    this.cloudImport.start(this.route.paramMap, (time) => {
      this.host.nativeElement.querySelector<HTMLElement>('.vtl-complete-marks .vtl-value-row-input')?.focus();
      this.crono.set(time);
      this.dateChanged(true);
    });
  }

  protected retryDay(): void {
    this.day.set({ state: 'loading' });
    this.retries$.next();
  }

  closeActivity(): void {
    this.cloudImport.closeActivity();
  }

  loadSelectedRaces(selection: DeviceActivitySelection): void {
    this.cloudImport.loadSelectedRaces(selection);
  }

  /** Clear mark: back to the manual time, which must be entered again. */
  borrarSesion(): void {
    this.cloudImport.clear();
    this.crono.set({ hours: 0, minutes: 0, seconds: 0 });
    this.dateIsChanged.set(false);
  }

  /** The cloud choice page, with the day and the time entered so far. */
  protected syncLink(): string[] {
    const { hours, minutes, seconds } = this.crono();
    const { plan_id, week, day } = this.params;
    return ['/trainings/syncro', ...[plan_id, week, day, hours, minutes, seconds].map(String)];
  }

  private applyDay(session: SessionRecord, sectorId: number): void {
    const test = Number(session.test) === 1;
    this.sectorId = Number.isFinite(sectorId) ? sectorId : null;
    this.exercisesIndex = session.content.map((item) => item.id);
    const exercises = this.form.controls.exercises;
    exercises.clear();
    session.content.forEach(() => exercises.push(new FormControl(test, { nonNullable: true })));
    const { time, fcmax, distance, sensationNew, intensity } = this.form.controls;
    if (!test) {
      [time, fcmax, distance].forEach((control) => control.disable());
      [sensationNew, intensity].forEach((control) => control.enable());
    } else {
      [time, fcmax, distance].forEach((control) => control.enable());
      this.dateIsChanged.set(true);
      sensationNew.setValue('0');
      intensity.setValue('0');
      if (this.sectorId === 10) time.setValue('05:00');
      else distance.setValue(3000);
    }
    this.form.updateValueAndValidity();
    this.day.set({ state: 'loaded', session, stages: groupByStage(session.content) });
  }

  protected isTest(load: DayLoad): boolean {
    return load.state === 'loaded' && Number(load.session.test) === 1;
  }

  /** Send is disabled while this holds. */
  continue(): boolean {
    return !this.formState() || !this.form.valid || !this.dateIsChanged() || this.sending();
  }

  /** A time counts once changed by the member, imported, or on a test; 00:00:00 typed by hand does not. */
  dateChanged(fromImport: boolean): void {
    this.dateIsChanged.set(fromImport || !isZeroHms(this.crono()));
  }

  protected pickSessionTime([hours, minutes, seconds]: number[]): void {
    this.crono.set({ hours, minutes, seconds });
    this.dateChanged(false);
  }

  protected pickTestTime([minutes, seconds]: number[]): void {
    this.form.controls.time.setValue(formatMinutesSeconds(minutes, seconds));
    this.form.controls.time.markAsTouched();
  }

  protected testTimeValue(): number[] | null {
    const time = parseMinutesSeconds(this.form.controls.time.value);
    return time ? [time.minutes, time.seconds] : null;
  }

  protected cronoValue(): number[] {
    const { hours, minutes, seconds } = this.crono();
    return [hours, minutes, seconds];
  }

  logScrolling(event: Event): void {
    if (this.scrollDepthTriggered()) return;
    const content = event.target as HTMLIonContentElement | null;
    if (!content?.getScrollElement) return;
    void content.getScrollElement().then((element) => {
      if (element.scrollTop > 0.8 * (element.scrollHeight - element.clientHeight)) this.scrollDepthTriggered.set(true);
    });
  }

  protected showError(name: 'sensationNew' | 'intensity' | 'time' | 'fcmax' | 'distance'): boolean {
    const control = this.form.controls[name];
    if (control.disabled || control.valid) return false;
    const touchedCounts = name === 'time' || name === 'fcmax' || name === 'distance';
    return this.scrollDepthTriggered() || (touchedCounts && control.touched);
  }

  /** Sends the report and waits for its outcome; a failure leaves the form as filled. */
  finsh(test: unknown): void {
    const load = this.day();
    if (load.state !== 'loaded' || this.continue()) return;
    const isTest = Number(test) === 1;
    const imported = this.cloudImport.imported();
    const feedback = buildTrainingFeedback({
      crono: this.crono(),
      form: this.form.getRawValue() as FeedbackFormValue,
      exercisesIndex: this.exercisesIndex,
      testTitle: isTest ? load.session.title : null,
      trainingData: imported ? trainingDataOf(imported) : null,
    });
    // The day opened is the day reported: the route's plan, which is the selected one from the plan's rows.
    const params: FeedbackParams = { ...this.params };
    this.sending.set(true);
    this.actions$
      .pipe(ofType(submitFeedbackSuccess, submitFeedbackFailure), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        this.sending.set(false);
        if (outcome.type !== submitFeedbackSuccess.type) return;
        if (!isTest) {
          this.finished.set(true);
          return;
        }
        this.store.dispatch(PlansActions.loadPlan({ plan_id: Number(params.plan_id) }));
        void this.nav.navigateForward(['/trainings/summary', params.plan_id, params.week, params.day, 'dash']);
      });
    this.store.dispatch(submitTrainingsFeedback({ params, feedback }));
  }

  /** Each box is bound to its own item's control, wherever the item stands in the day. */
  protected exerciseControl(id: string): FormControl<boolean> {
    return this.form.controls.exercises.at(this.exercisesIndex.indexOf(id));
  }

  protected formValue(): FeedbackFormValue {
    return this.form.getRawValue() as FeedbackFormValue;
  }
}
