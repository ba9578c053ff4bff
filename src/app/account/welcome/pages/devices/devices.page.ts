/*
 * Supplies the logo names for the devices step and counts that step as done as soon as the page
 * opens.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@app/shared/ionic';
import { markDone } from '../../tour-steps';

/** The clouds the app reads marks from; reached by its route only. */
@Component({
  selector: 'app-devices',
  templateUrl: './devices.page.html',
  styleUrls: ['../tour-page.scss', './devices.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DevicesPage implements OnInit {
  private readonly nav = inject(NavController);
  protected readonly logos = ['Strava', 'Polar', 'Suunto', 'Garmin'];

  ngOnInit(): void {
    // Runs on opening, so no choice or connection by the member is needed for the step to count.
    markDone('sync');
  }

  goBack(): void {
    void this.nav.navigateBack('/welcome');
  }
}
