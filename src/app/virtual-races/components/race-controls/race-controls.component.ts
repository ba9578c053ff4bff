import { ChangeDetectionStrategy, Component, Input, inject, output } from '@angular/core';
import { BaseControlsComponent } from '@app/shared';
import { TranslateService } from '@ngx-translate/core';

/** The footer of a race run; it only reports taps, and the race page owns the run. */
@Component({
  selector: 'app-race-controls',
  // One bar for every run: the buttons are the base's.
  templateUrl: '../../../shared/components/base-controls/run-controls.html',
  styleUrl: '../../../shared/components/base-controls/_run-controls.scss',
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
