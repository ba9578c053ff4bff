import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { BaseControlsComponent } from '@app/shared';
import { TranslateService } from '@ngx-translate/core';

/** The run's footer buttons; they only report taps, and the host owns the run. */
@Component({
  selector: 'app-activity-controls',
  // One bar for every run: the buttons are the base's.
  templateUrl: '../../../shared/components/base-controls/run-controls.html',
  styleUrl: '../../../shared/components/base-controls/_run-controls.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActivityControlsComponent extends BaseControlsComponent {
  constructor() {
    super(inject(TranslateService));
  }

  /** The host's paused state: false sets the running look back without any output. */
  @Input() set paused(paused: boolean | null | undefined) {
    this.isPaused = !!paused;
  }
}
