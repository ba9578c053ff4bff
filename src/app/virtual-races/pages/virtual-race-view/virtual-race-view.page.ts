/*
 * Shows one race or challenge and carries out the member's actions on it. The race id comes from
 * the route and from the store's selection; a changed selection loads the race, and the loaded
 * entry flows through computed signals to the template. Actions are dispatched and not awaited:
 * the store's result flags, followed in watch(), trigger the reload or the navigation afterwards.
 * Pages opened from here hand sessions back in navigation state, which is taken once, with
 * deletions handled here and uploads passed to the queue. The route has to be read before the
 * store is watched, so that the address decides which race is selected.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { AnalyticsService } from '@app/core';
import { DevicesActions, selectDevices } from '@app/devices';
import { SocialShare, SystemBrowser } from '@app/platform';
import { CustomConfirmDialogContentComponent } from '@app/shared';
import { ENVIRONMENT } from '@env';
import {
  LoadingController,
  ModalController,
  NavController,
  Platform,
  PopoverController,
  ToastController,
} from '@app/shared/ionic';
import { TranslateService } from '@ngx-translate/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter } from 'rxjs';
import { CodeDialogComponent } from '../../components/code-dialog/code-dialog.component';
import { ChallengeActionType, RaceSessionsDeletion, RaceView, RaceViewEntry } from '../../models/virtual-races.models';
import * as RaceActions from '../../store/virtual-races.actions';
import {
  selectSelectedVirtualRaceId,
  selectStateDeleteRaceAllSessions,
  selectStateDeleteRaceMarkSessions,
  selectStateLeaveChallenge,
  selectStateRaceInscription,
  selectVirtualRaceView,
} from '../../store/virtual-races.selectors';
import { presentInvitationsModal } from '../../components/modal-page/modal-page.component';
import { VirtualRaceUploadComponent } from '../../components/virtual-race-upload/virtual-race-upload.component';
import { RaceUploadQueue, UploadArrival } from './race-upload-queue';
import { raceViewModel } from './race-view-model';
import { RaceButtonType, RaceChartData, raceChartData, raceResultImage, wholeId } from '../../utils/race-view-rules';
import { followRaceLink, interfaceLanguage } from '../../utils/race-display';

/**
 * Sent as it stands whatever the interface language, unlike the toast after a copy, which goes
 * through the translations.
 */
const SHARE_MESSAGE = 'El resumen de mi carrera';

/**
 * Each key is optional, because one navigation may bring any of them or none.
 */
type HandBack = { vastelSessions?: RaceSessionsDeletion } & UploadArrival;
/**
 * The keys that takeHandBack() reads and removes from the history entry. A key added to HandBack
 * but not here would be ignored on arrival.
 */
const HAND_BACK_KEYS = ['vastelSessions', 'stravaRaces', 'session'] as const;

/** One race or challenge: progress, marks, dates, joins and the member's own actions on it. */
@Component({
  selector: 'app-virtual-race-view',
  templateUrl: './virtual-race-view.page.html',
  styleUrl: './virtual-race-view.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [RaceUploadQueue],
})
export class VirtualRaceViewPage {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly browser = inject(SystemBrowser);
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverController);
  private readonly modals = inject(ModalController);
  private readonly loadings = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly socialShare = inject(SocialShare);
  private readonly envir = inject(ENVIRONMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly actions = inject(Actions);
  private readonly language = interfaceLanguage();
  /**
   * Read synchronously to compare the store's selection with the address; watch() follows the same
   * selector as a stream.
   */
  private readonly selectedId = this.store.selectSignal(selectSelectedVirtualRaceId);
  /**
   * Provided by this component, so each page instance has its own queue, which ends with the page.
   */
  private readonly uploads = inject(RaceUploadQueue);
  /** A stored session completed the race. */
  protected readonly isFinished = this.uploads.isFinished;

  protected readonly webSiteUrl = this.envir.webSiteUrl;
  protected readonly contentServerUrl = this.envir.contentServerUrl;

  /**
   * Follows the address and also later selections in the store, so it can differ from routeId
   * while another race is chosen on a page above this one.
   */
  protected readonly raceId = signal<number | null>(null);
  /** The race this page's address names. */
  private routeId: number | null = null;
  private readonly raceView = this.store.selectSignal(selectVirtualRaceView);
  protected readonly detailsHidden = signal(false);
  /**
   * Raised by the load's failure action and lowered by the next reload().
   */
  protected readonly loadFailed = signal(false);
  protected readonly chart = signal<RaceChartData | null>(null);
  /** The member's device accounts, for the session chooser. */
  protected readonly devices = this.store.selectSignal(selectDevices);
  /** Set once the member confirmed leaving or removing the challenge. */
  private leave = false;

  /**
   * The store keeps the loaded races by id. The result is null until there is an id and an entry
   * for it, so the entry of another race is not shown in its place.
   */
  protected readonly race = computed<RaceViewEntry | null>(() => {
    const id = this.raceId();
    const view = this.raceView();
    return id !== null && view ? (view[id] ?? null) : null;
  });
  /**
   * Recomputed when the entry, the interface language or the details toggle changes; null as long
   * as there is no race.
   */
  protected readonly vm = computed(() => {
    const race = this.race();
    return race ? raceViewModel(race, this.language(), this.detailsHidden()) : null;
  });

  constructor() {
    this.leave = false;
    // The queue gets functions and not values, because the race can change after this point and an
    // upload has to see the current one.
    this.uploads.start({ raceId: () => this.raceId(), race: () => this.race(), reload: () => this.reload() });
    // The route's parameters are emitted on subscribing, so routeId and raceId are set before
    // watch() runs below. With the store on 5 and the address on 12, race 12 is selected first.
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => this.arrive(params.get('id')));
    // The kit keeps this page alive under the pages it opens, so what they hand back comes with
    // each navigation that ends here, not with the page's creation.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.receive());
    this.store.dispatch(RaceActions.loadVirtualRacesProfile());
    this.loadDevices();
    this.watch();
    // In Ionic the highest priority handles the back button: 1 goes ahead of the default
    // navigation at 0, while open overlays still come first and close themselves.
    const back = inject(Platform).backButton.subscribeWithPriority(1, () => this.exit());
    // A handler left behind would keep sending the back button to the catalogue after the page is
    // gone.
    this.destroyRef.onDestroy(() => back.unsubscribe());
  }

  private loadDevices(): void {
    this.store.dispatch(DevicesActions.loadDevices());
  }

  /** The page's back: the races catalogue. */
  exit(): void {
    void this.nav.navigateBack('/virtual-race');
  }

  /**
   * Shared by the retry button, the store flags and the upload queue. The failure is cleared
   * before the request, so the error does not stay on view while the race loads again.
   */
  protected reload(): void {
    const id = this.raceId();
    if (id === null) return;
    this.loadFailed.set(false);
    this.store.dispatch(RaceActions.loadVirtualRaceView({ id }));
  }

  protected closeFinished(): void {
    this.isFinished.set(false);
    this.reload();
  }

  /** A link of the server's description opens in the system browser, so the web view stays on the app. */
  protected followLink(event: MouseEvent): void {
    followRaceLink(event, this.browser);
  }

  protected openDetails(): void {
    this.detailsHidden.update((hidden) => !hidden);
  }

  /**
   * Joins without a dialog. The page refreshes when the inscription flag in the store turns true,
   * not here.
   */
  protected free(): void {
    const race = this.raceId();
    if (race !== null) this.store.dispatch(RaceActions.createRaceInscription({ raceInscription: { race } }));
  }

  /**
   * Opens the conditions of a race and returns once they are on view. The outcome is not awaited;
   * an inscription shows up through the store. Missing texts are passed as empty strings.
   */
  protected async presentCodeDialog(race: RaceViewEntry): Promise<void> {
    const popover = await this.popovers.create({
      component: CodeDialogComponent,
      translucent: false,
      cssClass: 'vtl-code-popover',
      componentProps: {
        description: race.descriptionPopUpPremium ?? '',
        descriptionCond: race.descriptionPopUpConditions ?? '',
        idRace: race.id,
        condition: 'condition',
        name: race.name ?? '',
      },
    });
    await popover.present();
  }

  /**
   * Ionic assigns the properties by name, so the capitals in Race and Type have to match the
   * component's inputs.
   */
  protected async presentUploadOptions(race: RaceViewEntry, type: RaceButtonType): Promise<void> {
    const modal = await this.modals.create({
      component: VirtualRaceUploadComponent,
      componentProps: { Race: race, Type: type },
    });
    await modal.present();
  }

  // The race and the classification group are two selections of the slice, each its own action.
  /* eslint-disable @ngrx/avoid-dispatching-multiple-actions-sequentially */
  protected selectVirtualRace(id: number, group?: number): void {
    this.store.dispatch(RaceActions.selectVirtualRace({ selectedVirtualRaceId: id }));
    // Leaving out the group stores null, which clears the group chosen for an earlier race.
    this.store.dispatch(RaceActions.selectClassificationGroup({ selectedClassificationGroup: group ?? null }));
  }
  /* eslint-enable @ngrx/avoid-dispatching-multiple-actions-sequentially */

  protected openRacePage(id: number, page: 'classification' | 'participants', group?: number): void {
    // Selected before navigating, so the page being opened already finds this race and its group
    // in the store.
    this.selectVirtualRace(id, group);
    void this.nav.navigateForward(`/virtual-race/${id}/${page}`);
  }

  /**
   * The race and its sessions travel in navigation state. Sessions the member deletes there come
   * back as vastelSessions and are handled in receive().
   */
  protected verSesiones(race: RaceViewEntry): void {
    void this.nav.navigateForward(`/virtual-race/${race.id}/sessions`, {
      state: { actividades: race.my_marks_sessions, raceId: race.id, device: undefined, race },
    });
  }

  /**
   * Reloads when the modal reports that someone was invited; closing it without an invitation
   * leaves the entry as it is.
   */
  protected async presentModal(race: RaceViewEntry): Promise<void> {
    const invited = await presentInvitationsModal(this.modals, {
      challenge_participants: race.challenge_participants ?? [],
      id_reto: race.id,
    });
    if (invited) this.reload();
  }

  protected async presentReiniciarCarreraDialog(): Promise<void> {
    // Read before the question is asked, so the answer applies to the race that was on view then,
    // even if the selection changes meanwhile.
    const raceId = this.raceId();
    if (raceId === null) return;
    if (await this.confirm('general.RESTART_RACE')) {
      this.store.dispatch(RaceActions.deleteRaceAllSessions({ raceId: { raceId } }));
    }
  }

  /**
   * 'abandonar' asks whether to leave and 'eliminar' whether to remove; the same value goes out as
   * action_type. Nothing navigates here: the leave flag lets watch() open the challenges once the
   * store reports success.
   */
  protected async toggleLeaveChallenge(action: Extract<ChallengeActionType, 'abandonar' | 'eliminar'>): Promise<void> {
    const id = this.raceId();
    if (id === null) return;
    const question = action === 'abandonar' ? 'CHALLENGES.LEAVE_QUESTION' : 'CHALLENGES.REMOVE_QUESTION';
    if (await this.confirm(question)) {
      this.store.dispatch(RaceActions.leaveChallenge({ currentChallenge: { id_reto: id, action_type: action } }));
      this.leave = true;
    }
  }

  protected async sharing(): Promise<void> {
    // Race 12 and idUser 345 lead to a picture named 12_345.png. Without a race or a whole-number
    // member id the result is null and nothing is shared.
    const image = raceResultImage(this.webSiteUrl, this.raceId(), localStorage.getItem('idUser'));
    if (image === null) return;
    const outcome = await this.socialShare.share({ message: SHARE_MESSAGE, subject: 'VASTEL', url: image });
    // After a copy the member would see no sign that anything happened, so this outcome gets a
    // toast.
    if (outcome === 'copied') {
      const toast = await this.toasts.create({
        message: this.translate.instant('RACES.SHARE_COPIED'),
        duration: 2000,
        position: 'bottom',
      });
      await toast.present();
    }
  }

  private async confirm(text: string): Promise<boolean> {
    const popover = await this.popovers.create({
      component: CustomConfirmDialogContentComponent,
      translucent: false,
      componentProps: { text, confText: 'general.yes', closText: 'general.no' },
    });
    await popover.present();
    const { data } = await popover.onDidDismiss();
    // Dismissing the popover without choosing brings no data, which counts as a no. Comparing with
    // true keeps any other value from confirming a deletion.
    return data === true;
  }

  /** A route id: a whole number only; one the store has not selected is selected first. */
  private arrive(param: string | null): void {
    // '12' gives 12, while '12abc' and a missing parameter give null, which ends the arrival
    // before anything is selected.
    const id = wholeId(param);
    this.routeId = id;
    this.raceId.set(id);
    if (id === null) return;
    // No load is sent from here. The changed selection reaches watch(), which loads the race; an
    // id that is already selected is loaded by the first value watch() receives.
    if (this.selectedId() !== id) this.store.dispatch(RaceActions.selectVirtualRace({ selectedVirtualRaceId: id }));
  }

  /** The sessions handed back by the sessions, picker and manual pages, in that order; never on a back or reload. */
  private receive(): void {
    const navigation = this.router.lastSuccessfulNavigation();
    const id = this.routeId;
    if (!navigation || id === null) return;
    // Every finished navigation comes through here while the page stays alive beneath others, so
    // those ending elsewhere are dropped. The query is cut off first: '/virtual-race/12/view?a=1'
    // still matches race 12.
    if (this.router.url.split('?')[0] !== `/virtual-race/${id}/view`) return;
    // Back on this page after another race was chosen meanwhile (a link, a push): this address's race again.
    if (this.selectedId() !== id) this.arrive(String(id));
    // Going back through the browser's history has the trigger 'popstate', so returning to an old
    // entry does not process its sessions.
    if (navigation.trigger !== 'imperative') return;
    // Taking changes the current history entry, so it has to come after the checks above.
    const state = this.takeHandBack(navigation.extras.state);
    // Not awaited: the uploads are handed over while the deletion's spinner is still being
    // created.
    if (state.vastelSessions) void this.deleteSessions(state.vastelSessions);
    this.uploads.arrive(state);
  }

  /**
   * What another page handed back, taken once: it is removed from the history entry, so the
   * navigation that restores the entry after a reload brings nothing to send again.
   */
  private takeHandBack(given: unknown): HandBack {
    const stored = this.location.getState();
    // The history state is untyped and may be null, so anything but an object is treated as an
    // empty entry.
    const entry = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
    const handed = given && typeof given === 'object' ? (given as HandBack) : {};
    const taken: HandBack = {};
    for (const key of HAND_BACK_KEYS) {
      // Only what the history entry still holds: a restored entry has given it up already.
      if (handed[key] !== undefined && entry[key] !== undefined) Object.assign(taken, { [key]: handed[key] });
    }
    if (Object.keys(taken).length > 0) {
      // Other keys stay, among them the router's own navigationId: an entry of { navigationId: 3,
      // session } becomes { navigationId: 3 }.
      const rest = Object.fromEntries(
        Object.entries(entry).filter(([key]) => !(HAND_BACK_KEYS as readonly string[]).includes(key)),
      );
      // The path is read with its hash, so the address stays the same and just the state is
      // replaced.
      this.location.replaceState(this.location.path(true), '', rest);
    }
    return taken;
  }

  private async deleteSessions(raceSessions: RaceSessionsDeletion): Promise<void> {
    // The spinner closes by itself after 1500 ms, whether or not the deletion has finished. The
    // refresh comes from the deletion flag followed in watch().
    const spinner = await this.loadings.create({ duration: 1500 });
    await spinner.present();
    this.store.dispatch(RaceActions.deleteRaceMarkSessions({ raceSessions }));
  }

  private watch(): void {
    // The store emits its current selection on subscribing, so this also makes the page's first
    // load. Empty selections are filtered out, and the same id in a row does not load twice from
    // here.
    this.store
      .select(selectSelectedVirtualRaceId)
      .pipe(
        filter((id): id is number => wholeId(id) !== null),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) => {
        // Set before reloading, because reload() takes its id from this signal.
        this.raceId.set(id);
        this.reload();
      });
    this.store
      .select(selectStateLeaveChallenge)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((done) => {
        // The store may still hold true from an earlier challenge, and that value arrives on
        // subscribing. The leave flag keeps it from sending the member away unasked.
        if (done === true && this.leave) void this.nav.navigateRoot('/challenges');
      });
    // Any new value of these two flags reloads, true or not, unlike the inscription below.
    for (const flag of [selectStateDeleteRaceMarkSessions, selectStateDeleteRaceAllSessions]) {
      this.store
        .select(flag)
        .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.reload());
    }
    // Filtered to true, so resetting the flag does not cause another load.
    this.store
      .select(selectStateRaceInscription)
      .pipe(
        filter((done) => done === true),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.reload());
    this.store
      .select(selectVirtualRaceView)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((view) => this.arrival(view));
    this.actions
      .pipe(ofType(RaceActions.loadVirtualRaceViewFailure), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadFailed.set(true));
  }

  /**
   * Runs whenever the loaded races change. Entries for other races are ignored, but reloading this
   * one counts as a new arrival and is reported to analytics again.
   */
  private arrival(view: RaceView | null): void {
    const id = this.raceId();
    const race = id !== null && view ? view[id] : undefined;
    if (!race) return;
    const chart = raceChartData(race, this.envir.project);
    // An entry that yields no chart data leaves the chart as it was.
    if (chart) this.chart.set(chart);
    const challenge = race.type_challenge === 'reto';
    // Both calls describe the same arrival under different names: race 12 is reported as
    // 'virtual-race' with raceId 12, then as 'virtual_race' with id 12 and its title. Challenges
    // use 'challenge' in both.
    this.analytics.trackEvent(challenge ? 'challenge' : 'virtual-race', { raceId: race.id });
    this.analytics.trackAnalyticsEvent(challenge ? 'challenge' : 'virtual_race', {
      id: race.id,
      title: race.name ?? '',
    });
  }
}
