import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '@app/core';
import { Store } from '@ngrx/store';
import { loadDevices } from '../../store/devices.actions';
import { selectDevices, selectDevicesLoadFailed } from '../../store/devices.selectors';

/** "My devices": the member's cloud accounts, each with a switch that links or unlinks it. */
@Component({
  selector: 'app-devices-page',
  templateUrl: './devices-hub.page.html',
  styleUrl: './devices-hub.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DevicesHubPage implements OnInit {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);

  protected readonly devices$ = this.store.select(selectDevices);
  protected readonly loadFailed$ = this.store.select(selectDevicesLoadFailed);

  ngOnInit(): void {
    this.reload();
    this.analytics.trackEvent('tracking-devices');
  }

  protected reload(): void {
    this.store.dispatch(loadDevices());
  }
}
