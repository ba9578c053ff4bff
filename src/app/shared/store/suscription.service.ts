import { Injectable } from '@angular/core';
import {
  ApiBaseService,
  COMMON_STATUS_TOASTS,
  StatusToasts,
  isRecord,
  keepReadable,
  readReply,
  statusOf,
  toastFor,
} from '@app/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { SuscriptionCatalogue } from '../models/shared.models';

const SUSCRIPTION_TOASTS: StatusToasts = {
  ...COMMON_STATUS_TOASTS,
  490: 'Error, al procesar la petición.',
};

/** The subscription catalogue; its `targets` are the plan goals of the goal form. */
@Injectable({ providedIn: 'root' })
export class SuscriptionService extends ApiBaseService {
  /** Fails with the bare status code after its toast; a catalogue without its list of targets is a failed read. */
  loadSuscriptions(): Observable<SuscriptionCatalogue> {
    return this.http
      .get<unknown>(this.envir.api.account.suscription, {
        headers: this.getHeaders(),
        observe: 'response',
        context: keepReadable(isCatalogue),
      })
      .pipe(
        catchError((error: unknown) => {
          const status = statusOf(error);
          this._showErrors(status);
          return throwError(() => status);
        }),
        map((response) => readReply(response.body, isCatalogue)),
      );
  }

  _showErrors(status: number): void {
    console.log('ERROR: ' + status);
    const message = toastFor(status, SUSCRIPTION_TOASTS);
    if (message) void this._presentToast(message, 'danger');
  }
}

const isCatalogue = (body: unknown): body is SuscriptionCatalogue => isRecord(body) && Array.isArray(body['targets']);
