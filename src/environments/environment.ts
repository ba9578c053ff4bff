import { InjectionToken } from '@angular/core';
import { buildSettings } from './build-settings';
import { production } from './build-mode';
import { createEnvironment } from './create-environment';
import { edition } from './edition';
import { Environment } from './environment.model';

/** The one record of this build; read-only for the whole run. */
export const environment: Readonly<Environment> = Object.freeze(
  createEnvironment(buildSettings.apiBaseUrl, buildSettings, edition, production),
);

/** The record under the injection name the device-cloud services ask for. */
export const ENVIRONMENT = new InjectionToken<Environment>('Environment');
