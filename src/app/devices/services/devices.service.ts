/*
 * Wraps the devices endpoints: one call reads and checks the list of accounts, and a link and an
 * unlink call for each cloud share two private helpers. The requests are cold, so nothing is sent
 * until a caller subscribes, and each further subscription sends the request again.
 */
import { Injectable } from '@angular/core';
import { ApiBaseService, isListOf, isRecord, keepReadable, readReply } from '@app/core';
import { Observable, map } from 'rxjs';
import { DeviceAccount, GarminTokenPayload, OAuth2TokenPayload } from '../models/devices.models';

/**
 * These names are also the keys under `envir.api.devices`, where the helpers look up the address.
 */
type Cloud = 'strava' | 'garmin' | 'polar' | 'suunto';

/** The devices endpoints. No error handling of its own: a failed call fails with the request's error. */
@Injectable()
export class DevicesService extends ApiBaseService {
  /** Only a list of named accounts passes: an empty or unreadable reply would leave the page's skeleton up. */
  loadDevices(): Observable<DeviceAccount[]> {
    // Typed `unknown` because the body is unproven until `readReply` has checked it; a body that
    // fails there becomes an error of the stream.
    return this.http
      .get<unknown>(this.envir.api.devices.devices, { headers: this.getHeaders(), context: keepReadable(isDeviceList) })
      .pipe(map((body) => readReply(body, isDeviceList)));
  }

  createStrava(payload: OAuth2TokenPayload): Observable<unknown> {
    return this.link('strava', payload);
  }
  createGarmin(payload: GarminTokenPayload): Observable<unknown> {
    return this.link('garmin', payload);
  }
  createPolar(payload: OAuth2TokenPayload): Observable<unknown> {
    return this.link('polar', payload);
  }
  createSuunto(payload: OAuth2TokenPayload): Observable<unknown> {
    return this.link('suunto', payload);
  }

  deleteStrava(): Observable<unknown> {
    return this.unlink('strava');
  }
  deleteGarmin(): Observable<unknown> {
    return this.unlink('garmin');
  }
  deletePolar(): Observable<unknown> {
    return this.unlink('polar');
  }
  deleteSuunto(): Observable<unknown> {
    return this.unlink('suunto');
  }

  private link(cloud: Cloud, payload: OAuth2TokenPayload | GarminTokenPayload): Observable<unknown> {
    return this.http.post(this.envir.api.devices[cloud], payload, { headers: this.getHeaders() });
  }

  private unlink(cloud: Cloud): Observable<unknown> {
    return this.http.put(this.envir.api.devices[cloud], null, { headers: this.getHeaders() });
  }
}

/**
 * Looks at `name` alone: `{ enabled: 1 }` fails, `{ name: '' }` passes, and the other fields reach
 * callers unchecked. Being a `const` below the class, it may be used only once the module has
 * loaded, as `loadDevices` does.
 */
const isDeviceList = isListOf(
  (item: unknown): item is DeviceAccount => isRecord(item) && typeof item['name'] === 'string',
);
