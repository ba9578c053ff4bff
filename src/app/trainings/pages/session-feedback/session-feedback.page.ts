/*
 * Shows one day's report form, lets it be filled by hand or from a cloud activity, and sends it.
 * Route params, the loaded plan and a retry trigger together drive the day load, and applyDay then
 * shapes one shared form for an ordinary day or a test. Choosing a cloud fetches its list, the
 * ticked activities become a mark, and the mark's time goes into crono, the same signal the manual
 * picker writes. Sending needs a loaded day, a valid form and a time that counts. Cloud
 * subscriptions and timers sit in collections that are released on destroy.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@app/shared/ionic';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '@app/core';
import {
  CLOUD_ORDER,
  CloudName,
  DeviceActivity,
  DeviceActivitySelection,
  DeviceMark,
  DevicesActions,
  injectCloudConnectors,
} from '@app/devices';
import { PlansActions, selectLoadedPlan } from '@app/plans';
import { Subject, Subscription, catchError, combineLatest, filter, map, of, startWith, switchMap, take } from 'rxjs';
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
import {
  FeedbackMark,
  timeOfMark,
  feedbackMarkOf,
  marksRows,
  mergeActivities,
  trainingDataOf,
} from '../../utils/cloud-import';
import { SessionRecord, sessionRecordOf } from '../../utils/session-record';
import { groupByStage } from '../../utils/training-day';
import { PickerWheel } from '../../components/time-picker/time-picker.component';

/**
 * selectDevice matches these titles back to their key, so 'Garmin' leads to 'garmin'. The Record
 * type stops a new cloud from compiling until it has a title here, but selectDevice also needs a
 * branch for it.
 */
const CLOUD_TITLES: Record<CloudName, 'Strava' | 'Garmin' | 'Polar' | 'Suunto'> = {
  strava: 'Strava',
  garmin: 'Garmin',
  polar: 'Polar',
  suunto: 'Suunto',
};
/** Garmin's list is asked for this long after the choice, as its link settles. */
export const GARMIN_FETCH_DELAY_MS = 2000;
/** The imported time is applied this long after the marks show. */
export const MARK_APPLY_DELAY_MS = 200;

/**
 * The session and its stages exist only in the 'loaded' state, so callers must narrow on state
 * before reading them.
 */
type DayLoad =
  { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; session: SessionRecord; stages: TrainingGroupView[] };

/**
 * Hours, minutes, seconds is also the array order in pickSessionTime and cronoValue, so the three
 * must change together.
 */
export const SESSION_WHEELS: PickerWheel[] = [
  { name: 'hours', from: 0, to: 23 },
  { name: 'minutes', from: 0, to: 59 },
  { name: 'seconds', from: 0, to: 59 },
];
/**
 * Minutes then seconds, as in pickTestTime and testTimeValue. The '05:00' that applyDay presets
 * falls inside the 4 to 29 minute range.
 */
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
})
export class SessionFeedbackPage {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly trainings = inject(TrainingsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly translate = inject(TranslateService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly connectors = injectCloudConnectors();

  protected readonly day = signal<DayLoad>({ state: 'loading' });
  protected readonly sessionWheels = SESSION_WHEELS;
  protected readonly testWheels = TEST_WHEELS;
  protected readonly intensityOptions = [
    { value: '1', label: 'GENERAL.DECREASE' },
    { value: '0', label: 'GENERAL.NO' },
    { value: '-1', label: 'GENERAL.INCREASE' },
  ];

  /**
   * One group serves both kinds of report. applyDay disables time, fcmax and distance on an
   * ordinary day, and Angular leaves disabled controls out of a group's validity, so their
   * required rules do not block sending there.
   */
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
  /**
   * Says whether the session time counts as entered; continue() blocks sending until it is true.
   */
  readonly dateIsChanged = signal(false);
  /**
   * Goes from false to true once and is not reset here. From then on showError also reports fields
   * the member has not touched.
   */
  readonly scrollDepthTriggered = signal(false);
  readonly finished = signal(false);
  readonly sending = signal(false);
  protected sectorId: number | null = null;
  /**
   * Item ids in the order of the exercises FormArray: the id at position n belongs to the control
   * at position n. applyDay rebuilds both together.
   */
  private exercisesIndex: string[] = [];
  /**
   * The day being reported, refreshed on each route emission and read by the load, syncLink and
   * finsh.
   */
  private params: FeedbackParams = { plan_id: '', week: '', day: '' };
  /**
   * Form validity as a signal, because a plain form.valid read does not notify an OnPush template.
   * It starts false, so sending stays disabled until the form first reports a status.
   */
  private readonly formState = toSignal(this.form.statusChanges.pipe(map(() => this.form.valid)), {
    initialValue: false,
  });

  // The import section's state: an imported activity stands for the session time.
  readonly ocultarTiempo = signal(false);
  /**
   * The cloud whose list arrived last, or '' before any list. loadSelectedRaces uses it to pick
   * the connector that reads the ticked activities.
   */
  readonly deviceSync = signal<CloudName | ''>('');
  readonly actividades = signal<DeviceActivity[]>([]);
  readonly carga = signal(false);
  readonly mark = signal<FeedbackMark | null>(null);
  protected readonly marks = () => marksRows(this.mark());
  /**
   * The kcals of the latest mark, handed to feedbackMarkOf when the next one is built.
   */
  private lastKcals: number | null = null;
  /**
   * One pending token wait per cloud, so a repeated flag replaces the earlier wait instead of
   * selecting the cloud twice.
   */
  private readonly tokenWaits = new Map<CloudName, Subscription>();
  private readonly activityFollows = new Map<CloudName, Subscription>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly retries$ = new Subject<void>();

  constructor() {
    const params$ = this.route.paramMap.pipe(
      map(() => {
        // The route emission serves as the trigger; the values come from routeParamsOf. Params and
        // crono are set here, ahead of the load, and a retry or a plan change does not pass
        // through this step, so a time already entered survives both.
        const route = routeParamsOf(this.route);
        this.params = { plan_id: route['plan_id'] ?? '', week: route['week'] ?? '', day: route['day'] ?? '' };
        this.crono.set(hmsFromRoute(route['hours'], route['minutes'], route['seconds']));
        return this.params;
      }),
    );
    // Without the startWith, combineLatest would hold back the first load until someone pressed
    // retry. A new plan in the store also loads the day again, and switchMap drops the load still
    // running. The catchError sits on the inner stream so that one failed load does not end the
    // outer one and later retries still work.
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
        // The NaN fallback matters for a null sector id: Number(null) is 0, which applyDay would
        // accept as a real id, while NaN becomes null there.
        this.applyDay(session, Number(view.plan_info?.sector?.id ?? NaN));
      });
    this.analytics.trackEvent('plan-finish');
    // The connectors are initialised before the flags are followed, because paramMap emits on
    // subscription and followCloudFlags asks them at once whether they are connected.
    CLOUD_ORDER.forEach((cloud) => this.connectors[cloud].init());
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => this.followCloudFlags(params));
    // These subscriptions and timers are not tied to takeUntilDestroyed, so they are ended by
    // hand. A timer left running would fetch a list or change the form state after the page is
    // gone.
    this.destroyRef.onDestroy(() => {
      this.tokenWaits.forEach((wait) => wait.unsubscribe());
      this.activityFollows.forEach((follow) => follow.unsubscribe());
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  protected retryDay(): void {
    // Leaving 'loaded' or 'failed' first lets a second failure show, as the load handler keeps a
    // day that is still marked loaded.
    this.day.set({ state: 'loading' });
    this.retries$.next();
  }

  /** The cloud choice page comes back with "<cloud>Connected" on the last segment. */
  private followCloudFlags(params: { get(name: string): string | null }): void {
    this.store.dispatch(DevicesActions.loadDevices());
    for (const cloud of CLOUD_ORDER) {
      // Route params are strings, so the flag set as true on the other page is compared with
      // 'true' here.
      if (params.get(`${cloud}Connected`) !== 'true') continue;
      const connector = this.connectors[cloud];
      // The first flagged cloud that is already linked is selected and ends the loop; clouds after
      // it are not looked at.
      if (connector.isConnected()) {
        this.selectDevice(CLOUD_TITLES[cloud]);
        return;
      }
      void connector.connect();
      this.tokenWaits.get(cloud)?.unsubscribe();
      // Empty tokens are skipped and the first real one ends the wait, so a token refreshed later
      // does not fetch the list again.
      this.tokenWaits.set(
        cloud,
        connector.token$
          .pipe(
            filter((token) => !!token),
            take(1),
          )
          .subscribe(() => this.selectDevice(CLOUD_TITLES[cloud])),
      );
    }
  }

  /**
   * Takes the title, not the key: 'Polar' works, while 'polar' or an unknown name finds no cloud
   * and does nothing.
   */
  selectDevice(name: string): void {
    const cloud = CLOUD_ORDER.find((entry) => CLOUD_TITLES[entry] === name);
    if (cloud === 'strava') this.getStravaActivities();
    else if (cloud === 'garmin') this.getGarminActivities();
    else if (cloud === 'polar') this.getPolarActivities();
    else if (cloud === 'suunto') this.getSuuntoActivities();
  }

  getStravaActivities(): void {
    this.fetchActivities('strava');
  }

  getGarminActivities(): void {
    this.fetchActivities('garmin', GARMIN_FETCH_DELAY_MS);
  }

  getPolarActivities(): void {
    this.fetchActivities('polar');
  }

  getSuuntoActivities(): void {
    this.fetchActivities('suunto');
  }

  /** Follows the cloud's list at once (it replays the previous one) and asks for a fresh one. */
  private fetchActivities(cloud: CloudName, delayMs = 0): void {
    const connector = this.connectors[cloud];
    if (delayMs > 0) this.later(delayMs, () => void connector.getActivities());
    else void connector.getActivities();
    // Choosing the same cloud again replaces its subscription, so one emission is not handled
    // twice.
    this.activityFollows.get(cloud)?.unsubscribe();
    this.activityFollows.set(
      cloud,
      connector.activities$.subscribe((list) => {
        // Anything but an array is ignored and leaves the shown list as it was. An empty array
        // does count, and opens the section with no activities.
        if (!Array.isArray(list)) return;
        // The copy gives the signal a new reference, so it notifies even if the connector emits
        // the same array again.
        this.actividades.set([...list]);
        this.carga.set(true);
        this.deviceSync.set(cloud);
      }),
    );
  }

  closeActivity(): void {
    this.carga.set(false);
  }

  /** The ticked activities merged into one mark; nothing ticked imports nothing. */
  loadSelectedRaces(selection: DeviceActivitySelection): void {
    const cloud = this.deviceSync();
    if (!cloud) return;
    const merged = mergeActivities(cloud, selection.stravaRaces ?? []);
    if (!merged) return;
    this.saveRaceMarkData(this.connectors[cloud].getMarkFromActivity(merged));
  }

  saveRaceMarkData(deviceMark: DeviceMark): void {
    const language = this.translate.getCurrentLang() || this.translate.getFallbackLang() || 'en';
    const mark = feedbackMarkOf(deviceMark, language, this.lastKcals);
    this.lastKcals = mark.kcals;
    this.mark.set(mark);
    // The wait gives the marks time to render, since the query on the next line looks for one of
    // their inputs. Turning ocultarTiempo on is also what makes finsh send the mark's training
    // data.
    this.later(MARK_APPLY_DELAY_MS, () => {
      this.host.nativeElement.querySelector<HTMLElement>('.vtl-complete-marks .vtl-value-row-input')?.focus();
      this.crono.set(timeOfMark(mark));
      this.dateChanged(true);
      this.ocultarTiempo.set(true);
    });
  }

  /** Clear mark: back to the manual time, which must be entered again. */
  borrarSesion(): void {
    this.mark.set(null);
    this.ocultarTiempo.set(false);
    this.crono.set({ hours: 0, minutes: 0, seconds: 0 });
    this.dateIsChanged.set(false);
  }

  /** The cloud choice page, with the day and the time entered so far. */
  protected syncLink(): string[] {
    // The time travels in the link so that the choice page can hand it back in its return route,
    // where the constructor reads it into crono. Plan 101, week 4, day 3 at 0:45:10 gives
    // '/trainings/syncro', '101', '4', '3', '0', '45', '10'.
    const { hours, minutes, seconds } = this.crono();
    const { plan_id, week, day } = this.params;
    return ['/trainings/syncro', ...[plan_id, week, day, hours, minutes, seconds].map(String)];
  }

  /**
   * Runs an action once after a delay and keeps the timer in the set while it is pending, so that
   * destroy can cancel it.
   */
  private later(delayMs: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delayMs);
    this.timers.add(timer);
  }

  private applyDay(session: SessionRecord, sectorId: number): void {
    // Number() lets the test flag arrive as 1 or '1'.
    const test = Number(session.test) === 1;
    this.sectorId = Number.isFinite(sectorId) ? sectorId : null;
    this.exercisesIndex = session.content.map((item) => item.id);
    const exercises = this.form.controls.exercises;
    exercises.clear();
    // On a test the boxes start ticked; on an ordinary day they start empty.
    session.content.forEach(() => exercises.push(new FormControl(test, { nonNullable: true })));
    const { time, fcmax, distance, sensationNew, intensity } = this.form.controls;
    if (!test) {
      [time, fcmax, distance].forEach((control) => control.disable());
      [sensationNew, intensity].forEach((control) => control.enable());
    } else {
      [time, fcmax, distance].forEach((control) => control.enable());
      this.dateIsChanged.set(true);
      // These two answers are filled in for a test so that their required rules pass without the
      // member choosing anything.
      sensationNew.setValue('0');
      intensity.setValue('0');
      // Presets one of the two test results by sector: 10 gets a time of '05:00', any other
      // sector, or none, a distance of 3000. The other result and fcmax still have to pass their
      // own validators.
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
    // formState() comes first so that a template reading this method depends on the signal;
    // form.valid then gives the validity at this very moment. The sending check blocks a second
    // press while a report is on its way.
    return !this.formState() || !this.form.valid || !this.dateIsChanged() || this.sending();
  }

  /** A time counts once changed by the member, imported, or on a test; 00:00:00 typed by hand does not. */
  dateChanged(fromImport: boolean): void {
    this.dateIsChanged.set(fromImport || !isZeroHms(this.crono()));
  }

  protected pickSessionTime([hours, minutes, seconds]: number[]): void {
    // crono must be set before dateChanged(false), which reads it to tell a real time from
    // 00:00:00.
    this.crono.set({ hours, minutes, seconds });
    this.dateChanged(false);
  }

  protected pickTestTime([minutes, seconds]: number[]): void {
    this.form.controls.time.setValue(formatMinutesSeconds(minutes, seconds));
    // Setting a value from code does not mark a control as touched, and showError relies on that
    // mark for the time field.
    this.form.controls.time.markAsTouched();
  }

  /**
   * Gives null when the control holds no time that can be parsed.
   */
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
      // With a scrollHeight of 2000 and a clientHeight of 800 the limit is 0.8 * 1200 = 960, so
      // scrollTop must pass 960. Content that cannot scroll compares 0 with 0 and leaves the flag
      // off.
      if (element.scrollTop > 0.8 * (element.scrollHeight - element.clientHeight)) this.scrollDepthTriggered.set(true);
    });
  }

  protected showError(name: 'sensationNew' | 'intensity' | 'time' | 'fcmax' | 'distance'): boolean {
    const control = this.form.controls[name];
    if (control.disabled || control.valid) return false;
    // Time, fcmax and distance show their error once touched; sensationNew and intensity wait
    // until the page has been scrolled far enough.
    const touchedCounts = name === 'time' || name === 'fcmax' || name === 'distance';
    return this.scrollDepthTriggered() || (touchedCounts && control.touched);
  }

  /** Sends the report and waits for its outcome; a failure leaves the form as filled. */
  finsh(test: unknown): void {
    const load = this.day();
    if (load.state !== 'loaded' || this.continue()) return;
    const isTest = Number(test) === 1;
    // The mark goes along only while it stands for the session time; with the manual time in use,
    // trainingData is null.
    const imported = this.ocultarTiempo() ? this.mark() : null;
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
    // Listening starts before the dispatch at the end, because Actions does not replay and an
    // outcome that came at once would be missed. The first success or failure ends the wait.
    this.actions$
      .pipe(ofType(submitFeedbackSuccess, submitFeedbackFailure), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        this.sending.set(false);
        if (outcome.type !== submitFeedbackSuccess.type) return;
        if (!isTest) {
          this.finished.set(true);
          return;
        }
        // A test reloads its plan and moves on to the summary, while an ordinary day stays here
        // and sets finished.
        this.store.dispatch(PlansActions.loadPlan({ plan_id: Number(params.plan_id) }));
        void this.nav.navigateForward(['/trainings/summary', params.plan_id, params.week, params.day, 'dash']);
      });
    this.store.dispatch(submitTrainingsFeedback({ params, feedback }));
  }

  /** Each box is bound to its own item's control, wherever the item stands in the day. */
  protected exerciseControl(id: string): FormControl<boolean> {
    return this.form.controls.exercises.at(this.exercisesIndex.indexOf(id));
  }

  /**
   * getRawValue includes the disabled controls, which form.value would leave out.
   */
  protected formValue(): FeedbackFormValue {
    return this.form.getRawValue() as FeedbackFormValue;
  }
}
