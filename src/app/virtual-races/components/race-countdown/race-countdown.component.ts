import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { BaseCountdownComponent } from '@app/shared';

/** The full-screen count before a race run; it reports once, through `finished`, that the run may start. */
@Component({
  selector: 'app-race-countdown',
  templateUrl: './race-countdown.component.html',
  styleUrl: './race-countdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RaceCountdownComponent extends BaseCountdownComponent {
  @Input() startTime = 5;
  @Input() showCounter = true;
}
