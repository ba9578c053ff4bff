import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { ApiBaseService, isEmptyBody, isRecord, keepReadable, readReply, statusOf } from '@app/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { FeedbackParams, PlanDayView, TrainingFeedback } from '../models/trainings.models';
import { planDayPath } from '../utils/plan-day';

/** The server's status text when a day has no stored feedback. */
export const NO_FEEDBACK_STATUS_TEXT = 'Error retrieving data';
export const NO_RESPONSE = 'No response';
/** What a read of a day without stored feedback fails with: nothing to retry. */
export const NO_FEEDBACK = 'No feedback';

export interface FeedbackResult {
  feedbackResponse: unknown;
}

/** The failure of a call for a plan day whose plan, week or day is not a whole number. */
export const NOT_A_PLAN_DAY = 'Not a plan day';

/** A day's feedback: sent, read back, and the day itself. */
@Injectable({ providedIn: 'root' })
export class TrainingsService extends ApiBaseService {
  submitFeedback(params: FeedbackParams, feedback: TrainingFeedback): Observable<FeedbackResult> {
    return this.atDay(params, (path) =>
      this._manageFeedback(
        this.http.post(this.envir.api.account.submit_feedback + path, feedback, {
          headers: this.getHeaders(),
          observe: 'response',
        }),
      ),
    );
  }

  recoverFeedback(params: FeedbackParams): Observable<FeedbackResult> {
    return this.atDay(params, (path) =>
      this._manageFeedback(
        this.http.get(this.envir.api.account.recover_feedback + path, {
          headers: this.getHeaders(),
          observe: 'response',
          context: keepReadable(),
        }),
      ),
    );
  }

  /** One plan day; the language header is sent only where the day is shown to read. A reply without the day fails. */
  loadDay(params: FeedbackParams, withLanguage = true): Observable<PlanDayView> {
    return this.atDay(params, (path) =>
      this.http
        .get<unknown>(this.envir.api.plans.plan + path, {
          ...(withLanguage ? { headers: this.getHeaders() } : {}),
          context: keepReadable(isDayView),
        })
        .pipe(map((body) => readReply(body, isDayView))),
    );
  }

  /** A call for the day, or no request at all for an address that is no plan day. */
  private atDay<T>(params: FeedbackParams, call: (path: string) => Observable<T>): Observable<T> {
    const path = planDayPath(params);
    return path === null ? throwError(() => NOT_A_PLAN_DAY) : call(path);
  }

  // The whole response: the status text tells a day without feedback from a failure.
  _manageFeedback(request: Observable<HttpResponse<unknown>>): Observable<FeedbackResult> {
    return request.pipe(
      catchError((error: unknown) => {
        const missing = error instanceof HttpErrorResponse && error.statusText === NO_FEEDBACK_STATUS_TEXT;
        void this._presentToast(missing ? 'Feedback no encontrado' : 'feedback error', missing ? 'warning' : 'danger');
        return throwError(() => (missing ? NO_FEEDBACK : statusOf(error)));
      }),
      map((response) => {
        // An empty reply took nothing and gave nothing back: as much a failure as an error status.
        if (isEmptyBody(response.body)) {
          void this._presentToast('feedback error', 'danger');
          throw NO_RESPONSE;
        }
        return { feedbackResponse: response.body };
      }),
    );
  }
}

const isDayView = (body: unknown): body is PlanDayView => isRecord(body) && isRecord(body['day_info']);
