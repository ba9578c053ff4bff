import { Injectable, inject } from '@angular/core';
import { ApiBaseService, COMMON_STATUS_TOASTS, StatusToasts, requireBody, statusOf, toastFor } from '@app/core';
import { BackgroundGeolocation } from '@app/platform';
import { Observable, catchError, from, map, throwError } from 'rxjs';
import { PositionFix, RaceMark } from '../models/virtual-races.models';

const RACE_TOASTS: StatusToasts = {
  ...COMMON_STATUS_TOASTS,
  491: 'Error al insertar la marca.',
  492: 'Error, esta carrera ya ha sido previamente cargada.',
  493: 'Error, ya tienes una marca en esta fecha.',
  497: 'Error al insertar la inscripcion',
  498: 'Ya está participando en esta carrera',
  499: 'Error inserting challenge inscription',
};

// 498 tells the member they already take part: a warning, not a failure of theirs.
const WARNING_STATUSES = new Set([498]);

/** The virtual races API and the one-shot device position. */
@Injectable({ providedIn: 'root' })
export class VirtualRacesService extends ApiBaseService {
  private readonly geolocation = inject(BackgroundGeolocation);

  private get api() {
    return this.envir.api.virtual_races;
  }

  createRaceMark(request: { raceMark: RaceMark }): Observable<unknown> {
    return this._manageRaces(this.http.post<unknown>(this.api.users_virtual_races + '2', request.raceMark));
  }

  getCurrentPosition(): Observable<PositionFix> {
    return from(this.geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 20000 }));
  }

  /** Writes: a failed call shows its status toast and fails with the status; an empty reply fails with "No data". */
  _manageRaces<T>(call: Observable<T | null>): Observable<T> {
    return call.pipe(
      catchError((error: unknown) => {
        const status = statusOf(error);
        this._showErrors(status);
        return throwError(() => status);
      }),
      map((body) => requireBody(body)),
    );
  }

  _showErrors(status: number): void {
    const message = toastFor(status, RACE_TOASTS);
    if (message) void this._presentToast(message, WARNING_STATUSES.has(status) ? 'warning' : 'danger');
  }
}
