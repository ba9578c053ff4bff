import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { ApiBaseService, isEmptyBody, isRecord, keepReadable, readReply, statusOf } from '@app/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { FeedbackParams, PlanDayView, TrainingFeedback } from '../models/trainings.models';

/** The server's status text when a day has no stored feedback. */
export const NO_FEEDBACK_STATUS_TEXT = 'Error retrieving data';
export const NO_RESPONSE = 'No response';
/** What a read of a day without stored feedback fails with: nothing to retry. */
export const NO_FEEDBACK = 'No feedback';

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
    const options = { headers: this.getHeaders(), observe: 'response' as const, context: keepReadable() };
    return this._manageFeedback(this.http.get(url, options));
  }

  /** One plan day; the language header is sent only where the day is shown to read. A reply without the day fails. */
  loadDay(params: FeedbackParams, withLanguage = true): Observable<PlanDayView> {
    const url = this.envir.api.plans.plan + dayPath(params);
    return this.http
      .get<unknown>(url, { ...(withLanguage ? { headers: this.getHeaders() } : {}), context: keepReadable(isDayView) })
      .pipe(map((body) => readReply(body, isDayView)));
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
