/*
 * Offers two ways onward, both set as the navigation root rather than pushed on top of this page.
 * A disableback parameter goes with each route: hide for the profile wizard, show for the race
 * dashboard.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@app/shared/ionic';

/** How a member starts: a training plan or the virtual races. */
@Component({
  selector: 'app-previous-page',
  templateUrl: './start-chooser.page.html',
  styleUrl: './start-chooser.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StartChooserPage {
  private readonly nav = inject(NavController);

  goToPlansRegister(): void {
    void this.nav.navigateRoot(['/account/init-profile', { disableback: 'hide' }]);
  }

  goToRaceDashboard(): void {
    void this.nav.navigateRoot(['/virtual-race/', { disableback: 'show' }]);
  }
}
