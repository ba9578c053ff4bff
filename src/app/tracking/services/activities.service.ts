import { Injectable } from '@angular/core';
import {
  ApiBaseService,
  COMMON_STATUS_TOASTS,
  StatusToasts,
  failWithStatus,
  hasNumber,
  isListOf,
  keepReadable,
  readReply,
  requireBody,
} from '@app/core';
import { Observable, catchError, map, tap } from 'rxjs';
import { Activity, ActivityCreated, ActivityUpdate } from '../models/activity.models';
import { ActivityMark } from '../models/tracking.models';

const ACTIVITY_TOASTS: StatusToasts = {
  ...COMMON_STATUS_TOASTS,
  491: 'Error al insertar la marca.',
};

/** The activities API. The list fails with the HTTP error itself; the writes show their status toasts. */
@Injectable()
export class ActivitiesService extends ApiBaseService {
  private get api() {
    return this.envir.api.activities;
  }

  /** Only a list of activities with their ids and distances passes: anything else would show rows of "0 km". */
  loadActivities(): Observable<Activity[]> {
    return this.http
      .get<unknown>(this.api.activities, { headers: this.getHeaders(), context: keepReadable(isActivityList) })
      .pipe(map((body) => readReply(body, isActivityList)));
  }

  createRaceMark(request: { raceMark: ActivityMark }): Observable<ActivityCreated> {
    return this.write(this.http.post<ActivityCreated | null>(this.api.activities, request.raceMark));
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

const isActivityList = isListOf((item: unknown): item is Activity => hasNumber(item, 'id') && hasNumber(item, 'distancia'));
