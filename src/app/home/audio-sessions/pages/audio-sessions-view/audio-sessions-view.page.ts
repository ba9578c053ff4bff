/*
 * Shows one session from the store, reports that it was viewed and leads on to the player. The
 * constructor subscribes for analytics and then dispatches loadingView; the content reaches both
 * the report and view$ through the same selector. The play count is a separate request that starts
 * on first subscription, is shared by later subscribers and is not retried after a failure. Its
 * stored value lives until the page is destroyed.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsService, DescriptionBlock, defaultContentView } from '@app/core';
import { SystemBrowser } from '@app/platform';
import { NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, filter, of, shareReplay, take, tap } from 'rxjs';
import { AudioSessionDetail, AudioSessionView, GENRES } from '../../models/audio-sessions.models';
import { AudioReproductionsService } from '../../services/audio-reproductions.service';
import { CoverPicker } from '../../services/cover-picker.service';
import { loadingView } from '../../../store/audio-sessions.actions';
import { selectAudioSessionView } from '../../../store/audio-sessions.selectors';
import { TIMES_REPRODUCED_KEY } from '../../utils/finish-check';
import { cssUrl } from '../../utils/content-views';
import { routeAudioId } from '../../utils/route-id';

/** One session: cover, start button, play count, genres, intensity, length and description. */
@Component({
  selector: 'app-audio-sessions-view-page',
  templateUrl: './audio-sessions-view.page.html',
  styleUrl: './audio-sessions-view.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AudioSessionsViewPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly browser = inject(SystemBrowser);
  private readonly covers = inject(CoverPicker);
  private readonly analytics = inject(AnalyticsService);
  protected readonly id = routeAudioId(inject(ActivatedRoute));
  /**
   * Holds the stock cover once drawn, so repeated calls of coverOf show the same picture.
   */
  private cover: string | null = null;

  /** Sent only when the genres block shows it; a failed count shows and stores nothing. */
  protected readonly timesReproduced$: Observable<{ times_repr: number }> = this.id
    ? inject(AudioReproductionsService)
        .timesReproduced$(this.id)
        .pipe(
          tap((body) => localStorage.setItem(TIMES_REPRODUCED_KEY, String(body?.times_repr))),
          catchError(() => EMPTY),
          shareReplay(1),
        )
    : EMPTY;

  protected readonly view$: Observable<AudioSessionView> = this.id
    ? this.store.select(selectAudioSessionView(this.id))
    : of(defaultContentView);

  constructor() {
    if (!this.id) return;
    // The view can be present before its content is, so the report waits for the first one with
    // content. take(1) keeps later store updates from reporting the same visit again; content
    // already cached is reported at once.
    this.view$
      .pipe(
        filter((view) => !!view.content),
        take(1),
      )
      .subscribe((view) => {
        this.analytics.trackEvent('audio_session_view', { id: view.id, title: view.content?.title }, false);
        this.analytics.trackAnalyticsView('audio_session_view');
      });
    // Dispatched even when the content is already in the store.
    this.store.dispatch(loadingView({ id: this.id }));
  }

  ngOnDestroy(): void {
    localStorage.removeItem(TIMES_REPRODUCED_KEY);
  }

  protected coverOf(content: AudioSessionDetail): string {
    if (content.image) return content.image;
    return (this.cover ??= this.covers.coverOf(null));
  }

  protected genreIcons(content: AudioSessionDetail): string[] {
    // The genre name becomes part of a file path, so only names listed in GENRES pass: 'pop' gives
    // generes/pop.png and 'jazz/../x' is dropped. Missing genres give an empty list.
    return (content.genres ?? [])
      .filter((genre) => GENRES.includes(genre))
      .map((genre) => `./assets/img/voduruzedere/generes/${genre}.png`);
  }

  protected intensityIcon(content: AudioSessionDetail): string | null {
    // Number() also accepts a numeric string. Intensity 2 gives intensity-2-3.svg; anything other
    // than 1, 2 or 3 gives null, so no path to a missing icon is built.
    const intensity = Number(content.intensity);
    return [1, 2, 3].includes(intensity) ? `./assets/img/voduruzedere/intensity-${intensity}-3.svg` : null;
  }

  protected text(block: DescriptionBlock): string {
    // A block's content is either text or an object with a link and image; the object form yields
    // an empty string here.
    return typeof block.content === 'string' ? block.content : '';
  }

  protected linkImage(block: DescriptionBlock): string {
    // typeof null is 'object' too, hence the second test before image is read.
    return typeof block.content === 'object' && block.content ? String(block.content.image ?? '') : '';
  }

  protected openLink(block: DescriptionBlock): void {
    // Text blocks and blocks without a link do nothing.
    if (typeof block.content === 'object' && block.content?.link) void this.browser.open(String(block.content.link));
  }

  protected start(view: AudioSessionView): void {
    void this.nav.navigateForward(`/audio-sessions/${view.id}/start`);
  }

  protected readonly cssUrl = cssUrl;
}
