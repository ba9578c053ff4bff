import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AnalyticsService } from '@app/core';
import { Store } from '@ngrx/store';
import { loadVirtualRaces } from '../../store/virtual-races.actions';
import { selectRacesPageView } from '../../store/virtual-races.selectors';

export type RacesSegment = 'active-races' | 'finished-races';

/** The races catalogue: the member's ongoing and the open races, and the finished ones. */
@Component({
  selector: 'app-virtual-races-page',
  templateUrl: './virtual-races.page.html',
  styleUrl: './virtual-races.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VirtualRacesPage {
  private readonly store = inject(Store);

  protected readonly view = this.store.selectSignal(selectRacesPageView);
  protected readonly currentSegment = signal<RacesSegment>('active-races');

  constructor() {
    this.load();
    inject(AnalyticsService).trackEvent('virtual-races');
  }

  /** Coming back keeps the list shown, unless the hub has since put its challenges in its place. */
  ionViewWillEnter(): void {
    if (!this.view().own) this.load();
  }

  protected load(): void {
    this.store.dispatch(loadVirtualRaces({ race_type: 'carrera' }));
  }

  protected segmentChanged(value: unknown): void {
    if (value === 'active-races' || value === 'finished-races') this.currentSegment.set(value);
  }
}
