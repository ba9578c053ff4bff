/*
 * Presents one session handed in by its host and leaves the reaction to the host, through an
 * output that carries a session. Cover and icon are worked out from the current input each time
 * they are asked for.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { AudioSession } from '../../models/audio-sessions.models';
import { CoverPicker } from '../../services/cover-picker.service';
import { intensityIcon } from '../../utils/content-views';

/** One session's card of the catalogue and of the home highlight: cover, title, length and intensity. */
@Component({
  selector: 'app-audio-session-card',
  templateUrl: './audio-session-card.component.html',
  styleUrl: './audio-session-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AudioSessionCardComponent {
  private readonly covers = inject(CoverPicker);

  readonly audio = input.required<AudioSession>();
  readonly opened = output<AudioSession>();

  /**
   * Can run on each check of the view, so it relies on CoverPicker giving the same session the
   * same cover again.
   */
  protected cover(): string {
    return this.covers.coverOfSession(this.audio());
  }

  /**
   * Null means there is no icon for the session's intensity, as with the value 7 in the
   * highlight's spec.
   */
  protected intensityIcon(): string | null {
    return intensityIcon(this.audio());
  }
}
