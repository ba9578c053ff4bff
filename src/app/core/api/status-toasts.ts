import { HttpErrorResponse } from '@angular/common/http';
import { Observable, throwError } from 'rxjs';

/** Toast text by HTTP status; null shows no toast. A status missing from the table is unknown. */
export type StatusToasts = Readonly<Record<number, string | null>>;

export const UNKNOWN_ERROR = 'Error desconocido.';

/** The texts every API service shares. */
export const COMMON_STATUS_TOASTS: StatusToasts = {
  500: 'Error, interno del servidor.',
  480: 'Error, datos incorrectos.',
};

/** The status of a failed call; a network failure or anything else that is no HTTP reply counts as 0. */
export function statusOf(error: unknown): number {
  return error instanceof HttpErrorResponse ? error.status : 0;
}

export function toastFor(status: number, table: StatusToasts): string | null {
  return status in table ? table[status] : UNKNOWN_ERROR;
}

/** Thrown when a call that needs a reply body gets none. */
export const NO_DATA = 'No data';

export function isEmptyBody(body: unknown): boolean {
  return body === null || body === undefined || body === '';
}

/** A reply's body, or a failure with "No data" when there is none. */
export function requireBody<T>(body: T | null | undefined): T {
  if (isEmptyBody(body)) throw NO_DATA;
  return body as T;
}

/** Shows the toast of a failed call's status through `present`, then fails with the bare status. */
export function failWithStatus(
  error: unknown,
  table: StatusToasts,
  present: (message: string) => void,
): Observable<never> {
  const status = statusOf(error);
  const message = toastFor(status, table);
  if (message) present(message);
  return throwError(() => status);
}
