import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { ApiBaseService } from '@app/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { SuscriptionCatalogue } from '../models/shared.models';

const ERROR_TEXTS: Record<number, string> = {
  500: 'Error, interno del servidor.',
  480: 'Error, datos incorrectos.',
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
        catchError((error: HttpErrorResponse) => {
          this._showErrors(error.status);
          return throwError(() => error.status);
        }),
      );
  }

  _showErrors(status: number): void {
    console.log('ERROR: ' + status);
    void this._presentToast(ERROR_TEXTS[status] ?? 'Error desconocido.', 'danger');
  }
}
