import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { LanguageService } from '@app/core';
import { NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { AudioSession } from '../../models/audio-sessions.models';
import { loadingHighlight } from '../../../store/audio-sessions.actions';
import { selectAudioHighlight } from '../../../store/audio-sessions.selectors';
import { isDigits } from '../../utils/content-views';

/** Sessions never offered on the home page. */
export const NON_ACCEPTED_SESSIONS = [20, 21, 22, 23, 24, 26, 30];
export const HIGHLIGHT_SLIDER_OPTS = {
  spaceBetween: 10,
  slidesPerView: 1.2,
  slidesOffsetBefore: 0,
  slidesOffsetAfter: 0,
};

/** The home page's strip of highlighted audio sessions; the sessions' texts exist in Spanish only. */
@Component({
  selector: 'app-audio-sessions-highlight',
  templateUrl: './audio-sessions-highlight.component.html',
  styleUrl: './audio-sessions-highlight.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AudioSessionsHighlightComponent {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);

  // Read once: the home page builds the widget anew after each plans load.
  protected readonly language = inject(LanguageService).get()?.global;
  protected readonly sliderOpts = HIGHLIGHT_SLIDER_OPTS;
  protected readonly highlight = this.store.selectSignal(selectAudioHighlight);
  protected readonly acceptedSessions = computed(() => {
    const content = this.highlight().content;
    return (Array.isArray(content) ? content : []).filter((audio) => !NON_ACCEPTED_SESSIONS.includes(Number(audio.id)));
  });

  constructor() {
    // Loaded whatever the language, so the cache is warm for the catalogue.
    this.store.dispatch(loadingHighlight());
  }

  protected hasContent(): boolean {
    const content = this.highlight().content;
    return Array.isArray(content) && content.length > 0;
  }

  protected openCatalogue(): void {
    void this.nav.navigateRoot('/audio-sessions');
  }

  protected open(audio: AudioSession): void {
    if (isDigits(audio.id)) void this.nav.navigateForward(`/audio-sessions/${audio.id}/view`);
  }
}
