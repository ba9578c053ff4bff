import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AnalyticsService } from '@app/core';
import { NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { AudioSession } from '../../models/audio-sessions.models';
import { CoverPicker } from '../../services/cover-picker.service';
import { loadingList } from '../../store/audio-sessions.actions';
import { selectSortedAudioSessionGroups } from '../../store/audio-sessions.selectors';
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
  private readonly covers = inject(CoverPicker);
  // A card keeps the cover it was first given while the page lives.
  private readonly drawn = new Map<number, string>();

  protected readonly audioList$ = this.store.select(selectSortedAudioSessionGroups);

  constructor() {
    this.store.dispatch(loadingList());
    inject(AnalyticsService).trackAnalyticsView('audio_session_list');
  }

  protected cover(audio: AudioSession): string {
    if (audio.image) return audio.image;
    let cover = this.drawn.get(audio.id);
    if (!cover) this.drawn.set(audio.id, (cover = this.covers.coverOf(null)));
    return cover;
  }

  protected intensityIcon(audio: AudioSession): string | null {
    return [1, 2, 3].includes(Number(audio.intensity)) ? `./assets/img/intensity-${Number(audio.intensity)}-3.svg` : null;
  }

  protected categoryKey(id: number): string {
    return isDigits(id) ? `AUDIO_SESSIONS.CATEGORY_${id}` : '';
  }

  protected open(audio: AudioSession): void {
    if (isDigits(audio.id)) void this.nav.navigateForward(`/audio-sessions/${audio.id}/view`);
  }
}
