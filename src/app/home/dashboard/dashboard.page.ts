import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { HomeEntryService } from './home-entry.service';

/** The home page: every entry reads the member's data again (the cards come with the home page itself). */
@Component({
  selector: 'app-dashboard-page',
  template: '<app-placeholder-page class="ion-page"></app-placeholder-page>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [HomeEntryService],
  standalone: false,
})
export class DashboardPage {
  private readonly entry = inject(HomeEntryService);

  constructor() {
    void this.entry.startUp();
  }

  ionViewWillEnter(): void {
    this.entry.enter();
  }
}
