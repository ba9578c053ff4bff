/*
 * Requests the session list on construction and offers the store's sorted groups as a stream. The
 * dispatch returns no data; the groups arrive through the selector, so a later reload() refreshes
 * the same stream. Choosing a session leads to its view page by id.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AnalyticsService } from '@app/core';
import { NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { AudioSession } from '../../models/audio-sessions.models';
import { loadingList } from '../../../store/audio-sessions.actions';
import { selectSortedAudioSessionGroups } from '../../../store/audio-sessions.selectors';
import { isDigits } from '../../utils/content-views';

/** The catalogue of audio sessions, one slider per category. */
@Component({
  selector: 'app-audio-sessions-list-page',
  templateUrl: './audio-sessions-list.page.html',
  styleUrl: './audio-sessions-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AudioSessionsListPage {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);

  protected readonly audioList$ = this.store.select(selectSortedAudioSessionGroups);

  constructor() {
    this.reload();
    inject(AnalyticsService).trackAnalyticsView('audio_session_list');
  }

  protected reload(): void {
    this.store.dispatch(loadingList());
  }

  protected categoryKey(id: number): string {
    // Builds a translation key, so category 3 gives 'AUDIO_SESSIONS.CATEGORY_3'; an id that fails
    // the check gives an empty string.
    return isDigits(id) ? `AUDIO_SESSIONS.CATEGORY_${id}` : '';
  }

  protected open(audio: AudioSession): void {
    // The id becomes part of the route path, so one that fails isDigits opens nothing.
    if (isDigits(audio.id)) void this.nav.navigateForward(`/audio-sessions/${audio.id}/view`);
  }
}
