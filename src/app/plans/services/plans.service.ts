import { Injectable } from '@angular/core';
import {
  ApiBaseService,
  COMMON_STATUS_TOASTS,
  NO_DATA,
  StatusToasts,
  failWithStatus,
  hasNumber,
  isEmptyBody,
  isListOf,
  isRecord,
  keepReadable,
  readReply,
} from '@app/core';
import { Observable, catchError, map } from 'rxjs';
import { DashboardView, NewPlanRequest, NewPlanResult, Plan, PlanSummary } from '../models/plans.models';

const ADD_TOASTS: StatusToasts = {
  ...COMMON_STATUS_TOASTS,
  490: 'Error, al procesar la petición.',
};

// The same endpoint takes the plan's cover photo, hence the image limits on 480.
const EDIT_TOASTS: StatusToasts = {
  ...ADD_TOASTS,
  480: 'Error, datos incorrectos. El tamaño maximo de imagen es de 1200x600 y 10Mb.',
};

export interface PlanStateBody {
  state: string;
  state_info: string;
}

export interface PlanWeekBody {
  days?: string;
  week_days: number[];
}

/** The plans API. The loads and the week reorder have no error handler: they fail with the HTTP error itself. */
@Injectable({ providedIn: 'root' })
export class PlansService extends ApiBaseService {
  private get api() {
    return this.envir.api.plans;
  }

  /** A home view without its list of plans fails: taken as "no plans" it would offer a new plan to a member who has some. */
  loadDashboard(sector: number): Observable<DashboardView> {
    return this.http
      .get<unknown>(this.api.dashboard + sector, { headers: this.getHeaders(), context: keepReadable(isDashboardView) })
      .pipe(map((body) => readReply(body, isDashboardView)));
  }

  loadPlans(sector: number): Observable<PlanSummary[]> {
    return this.http
      .get<unknown>(this.api.plans + sector, { headers: this.getHeaders(), context: keepReadable(isPlanList) })
      .pipe(map((body) => readReply(body, isPlanList)));
  }

  loadPlan(planId: number): Observable<Plan> {
    return this.http.get<Plan>(this.api.plan + planId, { headers: this.getHeaders() });
  }

  /** Posts to the sector's creation path; the nutrition steps' request has no sector. */
  addPlan(request: NewPlanRequest): Observable<NewPlanResult> {
    const url = request.sector_id != null ? `${this.api.users_plan}/${request.sector_id}` : this.api.users_plan;
    return this.http.post<NewPlanResult | null>(url, request, { headers: this.getHeaders() }).pipe(
      catchError((error: unknown) => this._showErrors(error)),
      map((body) => this.requireBody(body)),
    );
  }

  editPlan(planId: number, body: PlanStateBody | PlanWeekBody): Observable<unknown> {
    return this.http.put<unknown>(`${this.api.users_plan}/${planId}`, body, { headers: this.getHeaders() }).pipe(
      catchError((error: unknown) => this._showEditErrors(error)),
      map((body) => this.requireBody(body)),
    );
  }

  editCurrentWeek(target: { id: number; week: number }, body: PlanWeekBody): Observable<unknown> {
    return this.http.put<unknown>(`${this.api.users_plan}/${target.id}/${target.week}`, body, {
      headers: this.getHeaders(),
    });
  }

  /** A write answered with nothing was not taken: the member hears of it, as of any failure. */
  private requireBody<T>(body: T | null): T {
    if (!isEmptyBody(body)) return body as T;
    void this._presentToast(ADD_TOASTS[490] as string, 'danger');
    throw NO_DATA;
  }

  _showErrors(error: unknown): Observable<never> {
    return failWithStatus(error, ADD_TOASTS, (message) => void this._presentToast(message, 'danger'));
  }

  _showEditErrors(error: unknown): Observable<never> {
    return failWithStatus(error, EDIT_TOASTS, (message) => void this._presentToast(message, 'danger'));
  }
}

const isPlanSummary = (item: unknown): item is PlanSummary =>
  hasNumber(item, 'id') && typeof (item as PlanSummary).state === 'string';
const isPlanList = isListOf(isPlanSummary);
const isDashboardView = (body: unknown): body is DashboardView => isRecord(body) && isPlanList(body['plans']);
