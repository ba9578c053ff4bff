import { ChangeDetectionStrategy, Component, Input, inject, output } from '@angular/core';
import { BaseControlsComponent } from '@app/shared';
import { TranslateService } from '@ngx-translate/core';
import { RUN_CONTROLS_BAR } from '@app/tracking/components';

/** The footer of a race run; it only reports taps, and the race page owns the run. */
@Component({
  selector: 'app-race-controls',
  template: RUN_CONTROLS_BAR,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RaceControlsComponent extends BaseControlsComponent {
  /** Kept for hosts that run a test session; the buttons are the same. */
  @Input() isTest = false;
  readonly paused = output<boolean>();
  readonly resumed = output<boolean>();

  constructor() {
    super(inject(TranslateService));
  }

  /** The run's paused state from the page: after "No" to finishing, the bar reads "Pause" again. */
  @Input() set runPaused(paused: boolean | null | undefined) {
    this.isPaused = !!paused;
  }
}
