import { Injectable, inject } from '@angular/core';
import { BackgroundGeolocation, BackgroundGeolocationConfig } from '@app/platform';
import { ENVIRONMENT } from '@env';
import { BehaviorSubject } from 'rxjs';
import { TRACKING_STATES, TrackPosition, TrackingState } from '../models/tracking.models';

/** What a run asks of the geolocation source. */
export function trackingConfig(production: boolean): BackgroundGeolocationConfig {
  return {
    desiredAccuracy: 'high',
    distanceFilter: 10,
    speedJumpFilter: 15,
    locationUpdateInterval: 1000,
    // The verbose level keeps a location log on the phone: development builds only.
    logLevel: production ? 'error' : 'verbose',
    locationAuthorizationRequest: 'WhenInUse',
    backgroundPermissionRationale: {
      title:
        'Permitir a {applicationName} el acceso a la localización incluso con cuando este cerrada o no esté en uso',
      message:
        'Esta aplicación recopila datos de ubicación para permitir la grabación de sus carreras y calcular la distancia recorrida.',
      positiveAction: 'Cambiar a "{backgroundPermissionOptionLabel}"',
      negativeAction: 'Cancelar',
    },
    stopOnTerminate: true,
    startOnBoot: false,
    foregroundService: true,
    stopTimeoutMinutes: 1,
  };
}

type Operation = (geolocation: BackgroundGeolocation) => Promise<unknown>;

const resetOdometer: Operation = (g) => g.resetOdometer();
const moving: Operation = (g) => g.changePace(true);
const stationary: Operation = (g) => g.changePace(false);

const OPERATIONS: Record<TrackingState, Operation[]> = {
  init_countdown: [resetOdometer, moving],
  start: [(g) => g.start(), resetOdometer],
  pause: [stationary],
  resume: [moving],
  save_race: [stationary],
  confirm_dialog: [stationary],
  stop: [(g) => g.stop()],
};

/**
 * The background geolocation of a run, one per module that imports the shared module.
 * It maps the run's commands onto the source and republishes each fix; it measures nothing.
 */
@Injectable()
export class LocationService {
  private readonly geolocation = inject(BackgroundGeolocation);
  private readonly envir = inject(ENVIRONMENT);
  private handlerRegistered = false;

  /** Null until the first fix; a late subscriber gets the last one, even from an earlier run. */
  readonly position$ = new BehaviorSubject<TrackPosition | null>(null);

  async init(): Promise<void> {
    if (!this.handlerRegistered) {
      this.handlerRegistered = true;
      this.geolocation.onLocation((fix) => this.position$.next({ ...fix, coords: { ...fix.coords } }));
    }
    await this.geolocation.ready(trackingConfig(this.envir.production));
  }

  /** Runs the command's operations one after another; an unknown command does nothing. */
  async changeState(state: TrackingState | string): Promise<void> {
    if (!(TRACKING_STATES as readonly string[]).includes(state)) return;
    for (const operation of OPERATIONS[state as TrackingState]) await operation(this.geolocation);
  }
}
