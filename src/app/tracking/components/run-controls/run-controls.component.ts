import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The template of a bar derived from `BaseControlsComponent`: its own flags on these buttons, its taps reported. */
export const RUN_CONTROLS_BAR = `<app-run-controls
  [started]="isStarted"
  [paused]="isPaused"
  (start)="start()"
  (finish)="finish()"
  (pauseOrResume)="pauseOrResume()"
/>`;

/** The run's footer buttons, as both run pages show them; the host bar keeps its flags and reports. */
@Component({
  selector: 'app-run-controls',
  templateUrl: './run-controls.component.html',
  styleUrl: './run-controls.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RunControlsComponent {
  readonly started = input.required<boolean>();
  readonly paused = input.required<boolean>();
  readonly start = output<void>();
  readonly finish = output<void>();
  readonly pauseOrResume = output<void>();
}
