import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { BaseCountdownComponent } from '@app/shared';

/** The full-screen count before a free run; it only reports, through `finished`, that the run may start. */
@Component({
  selector: 'app-activity-countdown',
  templateUrl: './activity-countdown.component.html',
  styleUrl: './activity-countdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActivityCountdownComponent extends BaseCountdownComponent implements OnInit {
  @Input() startTime = 5;
  @Input() showCounter = true;

  override ngOnInit(): void {
    const bottom = document.getElementById('menu_bottom');
    if (bottom) bottom.style.display = 'none';
    super.ngOnInit();
  }
}
