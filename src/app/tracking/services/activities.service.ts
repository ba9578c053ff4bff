import { Injectable, inject } from '@angular/core';
import {
  ApiBaseService,
  COMMON_STATUS_TOASTS,
  NO_DATA,
  StatusToasts,
  failWithStatus,
  hasNumber,
  isListOf,
  keepReadable,
  readReply,
  requireBody,
  statusOf,
} from '@app/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, map, tap, throwError } from 'rxjs';
import { Activity, ActivityCreated, ActivityUpdate } from '../models/activity.models';
import { ActivityMark } from '../models/tracking.models';

const ACTIVITY_TOASTS: StatusToasts = {
  ...COMMON_STATUS_TOASTS,
  491: 'Error al insertar la marca.',
};

/** The new activity's reply, readable only with the id that the edit page goes on with. */
function createdOf(body: unknown): ActivityCreated | null {
  const reply = body as Partial<ActivityCreated> | null;
  if (!reply || typeof reply !== 'object' || !/^\d+$/.test(String(reply.ActivityId ?? ''))) return null;
  return reply as ActivityCreated;
}

/** A 2xx status on a failed call: the server answered, but with a body that is no JSON. */
const isUnreadable = (error: unknown) => statusOf(error) >= 200 && statusOf(error) < 300;

/** The activities API. The list fails with the HTTP error itself; the writes show their status toasts. */
@Injectable()
export class ActivitiesService extends ApiBaseService {
  private readonly translate = inject(TranslateService);

  private get api() {
    return this.envir.api.activities;
  }

  /** Only a list of activities with their ids and distances passes: anything else would show rows of "0 km". */
  loadActivities(): Observable<Activity[]> {
    return this.http
      .get<unknown>(this.api.activities, { headers: this.getHeaders(), context: keepReadable(isActivityList) })
      .pipe(map((body) => readReply(body, isActivityList)));
  }

  /** An empty or unreadable reply says so too: the run is not saved and may be sent again. */
  createRaceMark(request: { raceMark: ActivityMark }): Observable<ActivityCreated> {
    return this.http.post<unknown>(this.api.activities, request.raceMark).pipe(
      catchError((error: unknown) => (isUnreadable(error) ? this.notSaved(statusOf(error)) : this._showErrors(error))),
      map((body) => {
        const created = createdOf(body);
        if (!created) throw NO_DATA;
        return created;
      }),
      catchError((error: unknown) => (error === NO_DATA ? this.notSaved(NO_DATA) : throwError(() => error))),
    );
  }

  updateActivity(request: { raceMark: ActivityUpdate }): Observable<unknown> {
    return this.write(this.http.put<unknown>(this.api.users_activities, request.raceMark)).pipe(
      tap(() => void this._presentToast('Actividad modificada correctamente', 'success')),
    );
  }

  deleteActivities(request: { activityId: number }): Observable<unknown> {
    const url = `${this.api.users_activities}/${encodeURIComponent(String(request.activityId))}`;
    return this.write(this.http.delete<unknown>(url)).pipe(
      tap(() => void this._presentToast('Actividad eliminada correctamente', 'success')),
    );
  }

  private notSaved(error: unknown): Observable<never> {
    void this._presentToast(this.translate.instant('ACTIVITIES.SAVE_FAILED') as string, 'danger');
    return throwError(() => error);
  }

  _showErrors(error: unknown): Observable<never> {
    return failWithStatus(error, ACTIVITY_TOASTS, (message) => void this._presentToast(message, 'danger'));
  }

  private write<T>(call: Observable<T | null>): Observable<T> {
    return call.pipe(
      catchError((error: unknown) => this._showErrors(error)),
      map((body) => requireBody(body)),
    );
  }
}

const isActivityList = isListOf(
  (item: unknown): item is Activity => hasNumber(item, 'id') && hasNumber(item, 'distancia'),
);
