import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

/**
 * The running totals of a run, one per module that imports the shared module. The tracking
 * feature fills in the figures; until then nothing is measured and nothing is saved.
 */
@Injectable()
export class TrackingMetricsService {
  protected readonly store = inject(Store);

  init(): void {
    // nothing measured yet
  }

  processData(): void {
    // nothing measured yet
  }

  calculateKcals(): number {
    return 0;
  }

  saveRaceMark(): void {
    // nothing to save yet
  }
}
