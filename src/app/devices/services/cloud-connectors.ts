import { inject } from '@angular/core';
import { CloudName } from '../models/devices.models';
import { DeviceCloudService } from './device-cloud.service';
import { GarminService } from './garmin.service';
import { PolarService } from './polar.service';
import { StravaService } from './strava.service';
import { SuuntoService } from './suunto.service';

/** The four connectors by cloud, in the order pages init and tear them down. */
export const CLOUD_ORDER: readonly CloudName[] = ['strava', 'garmin', 'polar', 'suunto'];

/** Injects the four connectors; call it in an injection context. */
export function injectCloudConnectors(): Record<CloudName, DeviceCloudService> {
  return {
    strava: inject(StravaService),
    garmin: inject(GarminService),
    polar: inject(PolarService),
    suunto: inject(SuuntoService),
  };
}
