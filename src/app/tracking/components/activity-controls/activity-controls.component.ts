import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { BaseControlsComponent } from '@app/shared';
import { TranslateService } from '@ngx-translate/core';
import { RUN_CONTROLS_BAR } from '../run-controls/run-controls.component';

/** The free run's footer; it only reports taps, and the host owns the run. */
@Component({
  selector: 'app-activity-controls',
  template: RUN_CONTROLS_BAR,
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
