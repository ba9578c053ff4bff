import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { selectProfileUser, WEB_CRYPTO } from '@app/core';
import {
  CLOUD_ORDER,
  CloudName,
  DeviceActivity,
  DeviceActivitySelection,
  genNonce,
  injectCloudConnectors,
} from '@app/devices';
import { LoadingController, NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { Subscription, filter, map, take } from 'rxjs';
import { ManualSession, RaceViewEntry } from '../../models/virtual-races.models';
import * as RaceActions from '../../store/virtual-races.actions';
import {
  selectCreateRaceMarkFailed,
  selectRaceProfile,
  selectStateCreateMark,
  selectVirtualRaceView,
} from '../../store/virtual-races.selectors';
import { interfaceLanguage } from '../../utils/race-display';
import { RaceSessionDraft, buildRaceMark, cloudDraft, manualDraft, queueStep } from '../../utils/race-sessions';

const FLAGS: Record<CloudName, { init: string; activities: string }> = {
  strava: { init: 'initStrava', activities: 'stravaActivities' },
  garmin: { init: 'initGarmin', activities: 'garminActivities' },
  polar: { init: 'initPolar', activities: 'polarActivities' },
  suunto: { init: 'initSuunto', activities: 'suuntoActivities' },
};

/** What the queue needs of its race page. */
export interface RacePageHooks {
  raceId: () => number | null;
  race: () => RaceViewEntry | null;
  reload: () => void;
}

/** What the picker and the manual session page hand back to the race page. */
export interface UploadArrival {
  stravaRaces?: DeviceActivitySelection;
  session?: { session: ManualSession; race?: RaceViewEntry };
}

/**
 * The race page's road from a cloud or a manual session to stored marks: it watches the clouds,
 * converts each chosen session and sends one at a time, waiting for the slice between them.
 * Provided by the race page, so it lives and ends with it.
 */
@Injectable()
export class RaceUploadQueue {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly loadings = inject(LoadingController);
  private readonly crypto = inject(WEB_CRYPTO);
  private readonly clouds = injectCloudConnectors();
  private readonly destroyRef = inject(DestroyRef);
  private readonly language = interfaceLanguage();

  /** A stored session completed the race: the finish overlay shows. */
  readonly isFinished = signal(false);

  private page: RacePageHooks = { raceId: () => null, race: () => null, reload: () => undefined };
  private remaining: DeviceActivity[] = [];
  private carrera: RaceViewEntry | null = null;
  private mark: RaceSessionDraft | null = null;
  private device: CloudName | '' = '';
  private peso = 0;
  private gender: string | null = null;
  private sending = false;
  private spinner: HTMLIonLoadingElement | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private ended = false;
  /** The manual session being sent, kept until it is stored. */
  private manual: ManualSession | null = null;
  private readonly watches: Subscription[] = [];

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.ended = true;
      if (this.timer !== null) clearTimeout(this.timer);
      void this.closeSpinner();
    });
  }

  /** Starts the page's watches: the member's weight and gender, the stored flag, the clouds. */
  start(page: RacePageHooks): void {
    this.page = page;
    this.store
      .select(selectProfileUser)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => {
        const weight = Number(user?.weight);
        if (weight > 0) this.peso = weight;
      });
    this.store
      .select(selectRaceProfile)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => (this.gender = profile?.gender ?? null));
    this.store
      .select(selectStateCreateMark)
      .pipe(
        filter((stored) => stored === true),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.step());
    // The send's toast already names the status: stop the queue and close its spinner.
    this.store
      .select(selectCreateRaceMarkFailed)
      .pipe(
        filter((failed) => failed === true),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.fail());
    this.watchClouds();
  }

  /** A navigation state that brings sessions to send. */
  arrive(state: UploadArrival): void {
    if (state.stravaRaces) void this.loadSelectedRaces(state.stravaRaces);
    if (state.session) void this.addNewSesionEvent(state.session.session, state.session.race);
  }

  // The flags cleared first keep the replayed token and list from fetching or opening the picker.
  private watchClouds(): void {
    for (const name of CLOUD_ORDER) localStorage.removeItem(FLAGS[name].init);
    this.watches.splice(0).forEach((watch) => watch.unsubscribe());
    for (const name of CLOUD_ORDER) localStorage.removeItem(FLAGS[name].activities);
    for (const name of CLOUD_ORDER) {
      const cloud = this.clouds[name];
      const flags = FLAGS[name];
      this.watches.push(
        cloud.token$
          .pipe(
            filter((token) => !!token && localStorage.getItem(flags.init) !== null),
            take(1),
            takeUntilDestroyed(this.destroyRef),
          )
          .subscribe(() => void cloud.getActivities()),
        cloud.activities$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((list) => {
          if (localStorage.getItem(flags.activities) !== null && localStorage.getItem(flags.init) !== null)
            this.openPicker(name, list);
          localStorage.removeItem(flags.activities);
          this.device = name;
        }),
      );
    }
  }

  private openPicker(device: CloudName, actividades: DeviceActivity[]): void {
    const raceId = this.page.raceId();
    if (raceId === null) return;
    const race = this.page.race();
    void this.nav.navigateForward(`/virtual-race/${raceId}/activities`, {
      state: { actividades, raceId, device, race },
    });
  }

  private async loadSelectedRaces(choice: DeviceActivitySelection): Promise<void> {
    const [first, ...rest] = choice.stravaRaces ?? [];
    if (!first) return;
    const race = (choice.vRace as RaceViewEntry | undefined) ?? this.page.race();
    if (!race) return;
    const device = (choice.device || this.device) as CloudName;
    if (device) this.device = device;
    this.carrera = race;
    this.remaining = rest;
    this.manual = null;
    this.spinner = await this.loadings.create({ spinner: 'bubbles' });
    if (this.ended) return;
    await this.spinner.present();
    this.send(cloudDraft(this.device || 'strava', first, this.carrera));
  }

  // A form opened by its address hands back no race: the page's own stands in, once it has loaded.
  private async addNewSesionEvent(session: ManualSession, given: RaceViewEntry | undefined): Promise<void> {
    const race = given ?? (await this.pageRace());
    if (!race || this.ended) return;
    this.carrera = race;
    this.remaining = [];
    this.manual = session;
    const spinner = await this.loadings.create({ spinner: 'bubbles', duration: 1500 });
    await spinner.present();
    this.send(manualDraft(session, race, genNonce(this.crypto), new Date()));
  }

  /** The race entry of the page, now or as soon as its view arrives; none if the page ends first. */
  private pageRace(): Promise<RaceViewEntry | null> {
    return new Promise((resolve) => {
      const watch = this.store
        .select(selectVirtualRaceView)
        .pipe(
          map((view) => {
            const id = this.page.raceId();
            return id !== null && view ? (view[id] ?? null) : null;
          }),
          filter((race): race is RaceViewEntry => race !== null),
          take(1),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe({ next: resolve, complete: () => resolve(null) });
      this.watches.push(watch);
    });
  }

  private send(draft: RaceSessionDraft): void {
    if (this.ended) return;
    this.mark = draft;
    this.sending = true;
    const raceMark = buildRaceMark(draft, { gender: this.gender, weight: this.peso }, this.language());
    this.store.dispatch(RaceActions.createRaceMark({ raceMark }));
  }

  /** One step after a session was stored: the overlay, the next session, or the end. */
  private step(): void {
    if (!this.sending) return;
    this.sending = false;
    this.manual = null;
    const next = queueStep(this.mark, this.remaining, this.carrera?.type_race);
    if (next.kind === 'finished') {
      this.remaining = [];
      void this.closeSpinner();
      this.isFinished.set(true);
      return;
    }
    if (next.kind === 'next') {
      this.remaining = next.rest;
      const race = this.carrera as RaceViewEntry;
      const go = () => {
        this.timer = null;
        this.send(cloudDraft(this.device || 'strava', next.item, race));
      };
      // even "at once" waits for the stored send to end, or the send effect would drop this one
      this.timer = setTimeout(go, next.delayMs);
    } else {
      void this.closeSpinner();
    }
    this.page.reload();
  }

  private fail(): void {
    if (!this.sending) return;
    this.sending = false;
    this.remaining = [];
    void this.closeSpinner();
    // A session typed by hand is not lost: the form opens again with it, to send it once more.
    const session = this.manual;
    const raceId = this.page.raceId();
    if (session && raceId !== null) {
      void this.nav.navigateForward(`/virtual-race/${raceId}/new-session`, {
        state: { raceId, race: this.carrera, entered: session },
      });
    }
  }

  private async closeSpinner(): Promise<void> {
    const spinner = this.spinner;
    this.spinner = null;
    await spinner?.dismiss().catch(() => undefined);
  }
}
