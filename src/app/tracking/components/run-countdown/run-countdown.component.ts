import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The template of a count derived from `BaseCountdownComponent`, which names its `kind`. */
export const RUN_COUNTDOWN = `<app-run-countdown
  [kind]="kind"
  [seconds]="seconds"
  [ready]="ready"
  [showCounter]="showCounter"
  (addSeconds)="addSeconds()"
  (startRunning)="startNow()"
/>`;

/**
 * The full-screen count before a run, as both run pages show it; the host counts and decides.
 * A race's count slides in and, without its buttons, shows a progress bar; a free run's shows nothing.
 */
@Component({
  selector: 'app-run-countdown',
  templateUrl: './run-countdown.component.html',
  styleUrl: './run-countdown.component.scss',
  host: { '[class.vtl-countdown-race]': "kind() === 'race'" },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RunCountdownComponent {
  readonly seconds = input.required<number>();
  readonly ready = input.required<boolean>();
  readonly showCounter = input(true);
  readonly kind = input<'free' | 'race'>('free');
  readonly addSeconds = output<void>();
  readonly startRunning = output<void>();
}
