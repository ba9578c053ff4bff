import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { BaseCountdownComponent } from '@app/shared';
import { RUN_COUNTDOWN } from '../run-countdown/run-countdown.component';

/** The full-screen count before a free run; it only reports, through `finished`, that the run may start. */
@Component({
  selector: 'app-activity-countdown',
  template: RUN_COUNTDOWN,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActivityCountdownComponent extends BaseCountdownComponent implements OnInit {
  @Input() startTime = 5;
  @Input() showCounter = true;
  protected readonly kind = 'free';

  override ngOnInit(): void {
    const bottom = document.getElementById('menu_bottom');
    if (bottom) bottom.style.display = 'none';
    super.ngOnInit();
  }
}
