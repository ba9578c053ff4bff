/*
 * Plays one session and leads the user out of it. The constructor starts a chain through the
 * store: loadingView, on completion startingAudio, and from its callbacks playingAudio when the
 * audio is loaded and navigation back when it ends. Leaving by any route destroys the page, and
 * ngOnDestroy then stops the audio. Without a valid route id nothing is loaded and the view stays
 * at its default.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { defaultContentView } from '@app/core';
import { NavController, Platform, PopoverController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { Observable, Subscription, of } from 'rxjs';
import { RatingAudioSessionComponent } from '../../components/rating-audio-session/rating-audio-session.component';
import { AudioSessionsStartExitModalComponent } from '../../components/start-exit-modal/start-exit-modal.component';
import { AudioSessionDetail, AudioSessionView } from '../../models/audio-sessions.models';
import { AudioReproductionsService } from '../../services/audio-reproductions.service';
import { CoverPicker } from '../../services/cover-picker.service';
import * as A from '../../../store/audio-sessions.actions';
import { selectAudioSessionView } from '../../../store/audio-sessions.selectors';
import { AUDIO_SESSION_ID_KEY, takeFinishCheck } from '../../utils/finish-check';
import { cssUrl } from '../../utils/content-views';
import { routeAudioId } from '../../utils/route-id';

/**
 * Milliseconds from the start of the navigation back to the finish check, so the rating popover
 * does not come up at once over the page being left.
 */
export const FINISH_CHECK_DELAY = 2000;

/** The player of one session: download notice or clock, and start, pause, resume and exit. */
@Component({
  selector: 'app-audio-sessions-start-page',
  templateUrl: './audio-sessions-start.page.html',
  styleUrl: './audio-sessions-start.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AudioSessionsStartPage implements AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly popovers = inject(PopoverController);
  private readonly reproductions = inject(AudioReproductionsService);
  private readonly covers = inject(CoverPicker);
  protected readonly id = routeAudioId(inject(ActivatedRoute));
  private backButton?: Subscription;
  /**
   * Remembers the drawn stock cover; otherwise each call of coverOf could return another picture.
   */
  private cover: string | null = null;

  protected readonly view$: Observable<AudioSessionView> = this.id
    ? this.store.select(selectAudioSessionView(this.id))
    : of(defaultContentView);

  constructor() {
    const id = this.id;
    if (!id) return;
    // The rating popover reads this key for id_audio and removes it when it closes.
    localStorage.setItem(AUDIO_SESSION_ID_KEY, id);
    this.store.dispatch(
      A.loadingView({
        id,
        // Starting waits for the record to be loaded; dispatching both actions at once would lose
        // that order.
        complete: () =>
          this.store.dispatch(
            A.startingAudio({
              id,
              // Playback begins without a tap, and the play is recorded once the audio has loaded.
              onLoad: () => {
                this.start();
                this.userVisited();
              },
              onFinish: () => {
                this.finish();
                // ngOnDestroy leaves this timer running on purpose of the flow: by the time it
                // fires the page has normally been left, and clearing it would drop the rating.
                setTimeout(() => {
                  if (takeFinishCheck()) void this.presentRatingDialog();
                }, FINISH_CHECK_DELAY);
              },
            }),
          ),
      }),
    );
  }

  ngAfterViewInit(): void {
    // Priority 1 comes before Ionic's own back navigation at 0, so back asks first; an open
    // overlay, with a higher priority, still gets the press before this handler.
    this.backButton = this.platform.backButton.subscribeWithPriority(1, () => void this.finishModal());
  }

  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
    if (this.id) this.store.dispatch(A.stoppingAudio({ id: this.id }));
  }

  protected start(): void {
    if (this.id) this.store.dispatch(A.playingAudio({ id: this.id }));
  }

  protected pause(): void {
    if (this.id) this.store.dispatch(A.pausingAudio({ id: this.id }));
  }

  /** Back to the session page, which ends this page and so the playback. */
  protected finish(): void {
    // Without an id there is no session page to return to, so the catalogue is the target.
    void this.nav.navigateBack(this.id ? `/audio-sessions/${this.id}/view` : '/audio-sessions');
  }

  protected async finishModal(): Promise<void> {
    const popover = await this.popovers.create({ component: AudioSessionsStartExitModalComponent, translucent: false });
    await popover.present();
    const { data } = await popover.onDidDismiss<boolean>();
    // Only an explicit yes leaves; a dismissal without data keeps the player open.
    if (data === true) this.finish();
  }

  protected async presentRatingDialog(): Promise<void> {
    // A tap outside must not close it, because the component's own close() is what removes the
    // stored session id.
    const popover = await this.popovers.create({ component: RatingAudioSessionComponent, backdropDismiss: false });
    await popover.present();
  }

  protected coverOf(content: AudioSessionDetail): string {
    if (content.image) return content.image;
    return (this.cover ??= this.covers.coverOf(null));
  }

  protected readonly cssUrl = cssUrl;

  private userVisited(): void {
    if (!this.id) return;
    // Recording is a side task: a failure is ignored and playback goes on.
    this.reproductions.userVisited$(this.id).subscribe({
      next: (reply) => console.log('Audio play recorded', reply),
      error: () => undefined,
    });
  }
}
