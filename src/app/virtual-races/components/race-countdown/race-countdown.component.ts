import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { BaseCountdownComponent } from '@app/shared';
import { RUN_COUNTDOWN } from '@app/tracking/components';

/** The full-screen count before a race run; it reports once, through `finished`, that the run may start. */
@Component({
  selector: 'app-race-countdown',
  template: RUN_COUNTDOWN,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RaceCountdownComponent extends BaseCountdownComponent {
  @Input() startTime = 5;
  @Input() showCounter = true;
  protected readonly kind = 'race';
}
