/*
 * Keeps the highlight, the index and the detail records fresh, and turns playback requests into
 * calls on the one player held by the engine. A load fetches when the stored copy is stale (or,
 * for the highlight, empty) and otherwise just reports it as loaded. Playback goes from
 * startingAudio (download) to startedAudio (player created, status polled) to playedAudio (a tick
 * each second that reads the position). The shared `audioMediaDownloading` flag links these steps:
 * a stop during a download lowers it, and no player is then created.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsService, Clock, findContentView, isStale } from '@app/core';
import { MEDIA_PAUSED, MEDIA_RUNNING, MEDIA_STARTING, MEDIA_STOPPED, MediaPlayer } from '@app/platform';
import { ToastController } from '@app/shared/ionic';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  catchError,
  filter,
  from,
  interval,
  map,
  mergeMap,
  of,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs';
import { AudioSessionView } from '../audio-sessions/models/audio-sessions.models';
import { AudioEngineService, audioFileName } from '../audio-sessions/services/audio-engine.service';
import { AudioSessionsService } from '../audio-sessions/services/audio-sessions.service';
import * as A from './audio-sessions.actions';
import { audioSessionsFeature } from './audio-sessions.reducer';

export const PERCENT_LISTENED_KEY = 'percentajeOfAudioListened';

/**
 * Loading and playback of the audio sessions. Loads are handled each by itself (a new one
 * never cancels one in flight); the engine's fields live in `AudioEngineService`.
 */
@Injectable()
export class AudioSessionsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(AudioSessionsService);
  private readonly clock = inject(Clock);
  private readonly engine = inject(AudioEngineService);
  private readonly mediaPlayer = inject(MediaPlayer);
  private readonly analytics = inject(AnalyticsService);
  private readonly toasts = inject(ToastController);

  /** The record as the reducers have just left it. */
  private view(id: number | string): AudioSessionView | undefined {
    // The store emits its current value synchronously on subscribe, so `views` is filled before
    // the return below.
    let views: readonly AudioSessionView[] = [];
    this.store
      .select(audioSessionsFeature.selectViews)
      .pipe(take(1))
      .subscribe((value) => (views = value));
    return findContentView(views, id);
  }

  // A failed fetch ends quietly: the record stays loading and the next request fetches again.
  private quietly<T>(source: Observable<T>): Observable<T> {
    return source.pipe(catchError(() => EMPTY));
  }

  /**
   * An empty highlight is fetched again even when fresh. `take(1)` limits each request to one look
   * at the slice: without it, the reducer's own update would run the check again.
   */
  readonly loadHighlight$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.loadingHighlight),
      mergeMap(() => this.store.select(audioSessionsFeature.selectHighlight).pipe(take(1))),
      mergeMap((highlight) =>
        isStale(highlight, this.clock.now()) || !highlight.content?.length
          ? this.quietly(this.service.loadHighlight$().pipe(map((audios) => A.updatedHighlight({ audios }))))
          : of(A.loadedHighlight()),
      ),
    ),
  );

  /**
   * Unlike the highlight, an empty but fresh index is accepted. `catchError` sits on the inner
   * fetch, so a failure becomes failedList while the outer stream goes on serving later loads.
   */
  readonly loadList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.loadingList),
      mergeMap(() => this.store.select(audioSessionsFeature.selectList).pipe(take(1))),
      mergeMap((list) =>
        isStale(list, this.clock.now())
          ? this.service.loadList$().pipe(
              map((audios) => A.updatedList({ audios })),
              catchError((error: unknown) => of(A.failedList({ error }))),
            )
          : of(A.loadedList()),
      ),
    ),
  );

  readonly loadingView$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.loadingView),
      mergeMap(({ id, complete }) => {
        const view = this.view(id);
        if (!view) return EMPTY;
        if (!isStale(view, this.clock.now())) return of(A.loadedView({ id, complete }));
        // `complete` travels inside the actions, updatedView then loadedView, and is called at the
        // end; a failed fetch dispatches neither, so the callback does not run.
        return this.quietly(
          this.service.loadView$(id).pipe(map((content) => A.updatedView({ id, content, complete }))),
        );
      }),
    ),
  );

  readonly updatedView$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.updatedView),
      map(({ id, complete }) => A.loadedView({ id, complete })),
    ),
  );

  readonly loadedView$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.loadedView),
        tap(({ id, complete }) => complete?.(id)),
      ),
    { dispatch: false },
  );

  readonly startingAudio$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.startingAudio),
      switchMap(({ id, onLoad, onFinish }) => {
        // The previous player is dropped before any check, so this happens even when the request
        // then ends in EMPTY.
        this.engine.dropPlayer();
        const content = this.view(id)?.content;
        const src = content?.audio?.src;
        if (!content || !src || this.engine.audioMediaDownloading) return EMPTY;
        const name = audioFileName(content.id);
        if (!name) return EMPTY;
        // Raised for startedAudio$, which creates a player only if it is still up; it also makes a
        // further start end early in the check above.
        this.engine.audioMediaDownloading = true;
        return from(this.engine.downloadAudio(src, name)).pipe(
          map((uri) => A.startedAudio({ id, uri: uri.replace('file://', ''), onLoad, onFinish })),
          catchError((error: unknown) => {
            console.warn('Audio download failed', error);
            void this.showDownloadFailure();
            return EMPTY;
          }),
        );
      }),
    ),
  );

  readonly startedAudio$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.startedAudio),
      switchMap(({ id, uri, onLoad, onFinish }): Observable<Action> => {
        // A stop during the download has lowered the flag, and the finished file is then ignored.
        // The flag must be read before the next line clears it.
        const ready = !!this.view(id)?.content?.audio?.src && this.engine.audioMediaDownloading;
        this.engine.audioMediaDownloading = false;
        if (!ready) return EMPTY;
        const status = this.engine.audioMediaStatus;
        this.engine.audioMedia = this.mediaPlayer.create(uri, {
          status: (value) => (status.current = value),
          success: onFinish ? () => onFinish(id) : undefined,
          error: (error) => console.warn('Error Audio: ' + JSON.stringify(error)),
        });
        // Called once `audioMedia` is set, so a callback that starts playback has a player to act
        // on.
        onLoad?.(id);
        // The status callback writes only `current`; every 100 ms a difference from `last` becomes
        // one action. Changes within a tick merge: starting then running gives just playedAudio. A
        // later startedAudio replaces this poll.
        return interval(100).pipe(
          filter(() => status.last !== status.current),
          map(() => {
            status.last = status.current;
            return statusAction(status.current, id);
          }),
        );
      }),
    ),
  );

  /**
   * Commands the player only; the state moves to 'play' later, when the player reports
   * MEDIA_RUNNING and the poll dispatches playedAudio.
   */
  readonly playingAudio$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.playingAudio),
        tap(({ id }) => {
          if (this.view(id)) this.engine.audioMedia?.play();
        }),
      ),
    { dispatch: false },
  );

  readonly pausingAudio$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.pausingAudio),
        tap(({ id }) => {
          if (this.view(id)) this.engine.audioMedia?.pause();
        }),
      ),
    { dispatch: false },
  );

  /**
   * A repeated playedAudio restarts the one-second tick instead of adding a second one. The ids
   * are not compared, so a pause or stop under any id ends it.
   */
  readonly playedAudio$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.playedAudio),
      switchMap(({ id }) =>
        interval(1000).pipe(
          takeUntil(this.actions$.pipe(ofType(A.pausedAudio, A.stoppedAudio))),
          map(() => A.updatingAudioTime({ id })),
        ),
      ),
    ),
  );

  readonly updatingAudioTime$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.updatingAudioTime),
      switchMap(({ id }) => {
        const media = this.engine.audioMedia;
        if (!media) return EMPTY;
        // Cut to whole seconds: 42.8 becomes 42. A position of −1 stays −1, which the reducer
        // ignores.
        return from(media.getPosition()).pipe(
          map((position) => A.updatedAudioTime({ id, time: Math.floor(position) })),
        );
      }),
    ),
  );

  readonly updatedAudioTime$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.updatedAudioTime),
        tap(({ id }) => {
          const view = this.view(id);
          // Read from the store, not from the action, so it is the time the reducer accepted.
          // Events go out on whole minutes: 60 and 120 pass, 0 and 61 do not.
          const time = view?.player.time ?? 0;
          if (view?.content && time > 0 && time % 60 === 0) {
            this.analytics.trackEvent('audio_session_play', { id, title: view.content.title }, false);
          }
        }),
      ),
    { dispatch: false },
  );

  readonly stoppingAudio$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.stoppingAudio),
        mergeMap(({ id }) => {
          const media = this.engine.audioMedia;
          // Asked before the stop, which rewinds.
          const position = media ? media.getPosition() : null;
          // Makes startedAudio$ ignore a download that is still running.
          this.engine.audioMediaDownloading = false;
          if (this.view(id) && media) this.engine.dropPlayer();
          if (!position) return EMPTY;
          return from(position).pipe(
            tap((seconds) => {
              const content = this.view(id)?.content;
              // No position means nothing was measured: a negative share would be nonsense.
              if (!content || seconds < 0) return;
              // Full minutes against a duration taken as minutes: 330 seconds of a session with
              // duration 10 give 5 / 10 * 100, stored as '50'.
              localStorage.setItem(PERCENT_LISTENED_KEY, String((Math.floor(seconds / 60) / content.duration) * 100));
            }),
            catchError(() => EMPTY),
          );
        }),
      ),
    { dispatch: false },
  );

  private async showDownloadFailure(): Promise<void> {
    const toast = await this.toasts.create({
      message: 'No se ha podido descargar el audio de la sesión. Sal y vuelve a intentarlo.',
      duration: 4000,
      color: 'danger',
      position: 'top',
    });
    await toast.present();
  }
}

/**
 * An unrecognised status counts as loading, which changes the info text alone and keeps state and
 * time.
 */
function statusAction(status: number, id: number | string): Action {
  switch (status) {
    case MEDIA_RUNNING:
      return A.playedAudio({ id });
    case MEDIA_PAUSED:
      return A.pausedAudio({ id });
    case MEDIA_STOPPED:
      return A.stoppedAudio({ id });
    case MEDIA_STARTING:
    default:
      return A.loadingAudio({ id });
  }
}
