import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from '@app/platform';
import { BehaviorSubject } from 'rxjs';

/** A position report of a run. */
export interface TrackPosition {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

/**
 * The background geolocation of a run, one per module that imports the shared module.
 * Until the tracking feature brings its geolocation adapter, `init` starts nothing and
 * `position$` stays null.
 */
@Injectable()
export class LocationService {
  protected readonly platform = inject(PlatformInfo);
  readonly position$ = new BehaviorSubject<TrackPosition | null>(null);

  async init(): Promise<void> {
    // no geolocation source yet
  }
}
