import { ChangeDetectionStrategy, Component, Input, inject, output } from '@angular/core';
import { BaseControlsComponent } from '@app/shared';
import { TranslateService } from '@ngx-translate/core';

/** The run's footer buttons; they only report taps, and the host owns the run. */
@Component({
  selector: 'app-activity-controls',
  templateUrl: './activity-controls.component.html',
  styleUrl: './activity-controls.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActivityControlsComponent extends BaseControlsComponent {
  isStarted = false;
  isPaused = false;

  readonly started = output<boolean>();
  readonly stopped = output<boolean>();
  readonly pausedOrResumed = output<boolean>();

  constructor() {
    super(inject(TranslateService));
  }

  /** The host's paused state: false sets the running look back without any output. */
  @Input() set paused(paused: boolean | null | undefined) {
    this.isPaused = !!paused;
  }

  start(): void {
    this.isStarted = true;
    this.started.emit(true);
  }

  finish(): void {
    this.isPaused = true;
    this.stopped.emit(true);
  }

  pauseOrResume(): void {
    this.isPaused = !this.isPaused;
    this.pausedOrResumed.emit(true);
  }
}
