import { Injectable } from '@angular/core';
import { ApiBaseService, COMMON_STATUS_TOASTS, StatusToasts, statusOf, toastFor } from '@app/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { SuscriptionCatalogue } from '../models/shared.models';

const SUSCRIPTION_TOASTS: StatusToasts = {
  ...COMMON_STATUS_TOASTS,
  490: 'Error, al procesar la petición.',
};

/** The subscription catalogue; its `targets` are the plan goals of the goal form. */
@Injectable({ providedIn: 'root' })
export class SuscriptionService extends ApiBaseService {
  /** Fails with the bare status code after its toast; an empty body is a catalogue without targets. */
  loadSuscriptions(): Observable<SuscriptionCatalogue> {
    return this.http
      .get<SuscriptionCatalogue | null>(this.envir.api.account.suscription, { headers: this.getHeaders(), observe: 'response' })
      .pipe(
        map((response) => response.body ?? {}),
        catchError((error: unknown) => {
          const status = statusOf(error);
          this._showErrors(status);
          return throwError(() => status);
        }),
      );
  }

  _showErrors(status: number): void {
    console.log('ERROR: ' + status);
    const message = toastFor(status, SUSCRIPTION_TOASTS);
    if (message) void this._presentToast(message, 'danger');
  }
}
