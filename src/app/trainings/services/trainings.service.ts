import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { ApiBaseService, isEmptyBody, statusOf } from '@app/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { FeedbackParams, PlanDayView, TrainingFeedback } from '../models/trainings.models';

/** The server's status text when a day has no stored feedback. */
export const NO_FEEDBACK_STATUS_TEXT = 'Error retrieving data';
export const NO_RESPONSE = 'No response';

export interface FeedbackResult {
  feedbackResponse: unknown;
}

const dayPath = ({ plan_id, week, day }: FeedbackParams) => `${plan_id}/${week}/${day}`;

/** A day's feedback: sent, read back, and the day itself. */
@Injectable({ providedIn: 'root' })
export class TrainingsService extends ApiBaseService {
  submitFeedback(params: FeedbackParams, feedback: TrainingFeedback): Observable<FeedbackResult> {
    const url = this.envir.api.account.submit_feedback + dayPath(params);
    return this._manageFeedback(this.http.post(url, feedback, { headers: this.getHeaders(), observe: 'response' }));
  }

  recoverFeedback(params: FeedbackParams): Observable<FeedbackResult> {
    const url = this.envir.api.account.recover_feedback + dayPath(params);
    return this._manageFeedback(this.http.get(url, { headers: this.getHeaders(), observe: 'response' }));
  }

  /** One plan day; the language header is sent only where the day is shown to read. */
  loadDay(params: FeedbackParams, withLanguage = true): Observable<PlanDayView | null> {
    const url = this.envir.api.plans.plan + dayPath(params);
    return this.http.get<PlanDayView | null>(url, withLanguage ? { headers: this.getHeaders() } : {});
  }

  // The whole response: the status text tells a day without feedback from a failure.
  _manageFeedback(request: Observable<HttpResponse<unknown>>): Observable<FeedbackResult> {
    return request.pipe(
      catchError((error: unknown) => {
        const missing = error instanceof HttpErrorResponse && error.statusText === NO_FEEDBACK_STATUS_TEXT;
        void this._presentToast(missing ? 'Feedback no encontrado' : 'feedback error', missing ? 'warning' : 'danger');
        return throwError(() => statusOf(error));
      }),
      map((response) => {
        if (isEmptyBody(response.body)) throw NO_RESPONSE;
        return { feedbackResponse: response.body };
      }),
    );
  }
}
