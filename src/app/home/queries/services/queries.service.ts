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
} from '@app/core';
import { Observable, catchError, map } from 'rxjs';
import { NewQuestion, QueriesData, Question } from '../models/queries.models';

const QUERIES_TOASTS: StatusToasts = {
  ...COMMON_STATUS_TOASTS,
  490: 'Error, al procesar la petición.',
};

/** The questions API of one plan; ids are numbers, so they go into the URLs as they are. */
@Injectable({ providedIn: 'root' })
export class QueriesService extends ApiBaseService {
  private get api() {
    return this.envir.api.account;
  }

  loadQueries(planId: number): Observable<QueriesData> {
    const options = { headers: this.getHeaders(), context: keepReadable(isQuestionList) };
    return this.http.get<unknown>(this.api.questions + planId, options).pipe(
      catchError((error: unknown) => this._showErrors(error)),
      // An empty or unreadable list is a failed load, never "no questions".
      map((body) => ({ questions: readReply(body, isQuestionList) })),
    );
  }

  addQuestion({ plan_id, title, text }: NewQuestion): Observable<unknown> {
    // A field without value is left out of the body.
    const body = Object.fromEntries(
      Object.entries({ title, text }).filter(([, value]) => value !== undefined && value !== null),
    );
    return this.http
      .post<unknown>(this.api.add_question + plan_id, body, { headers: this.getHeaders() })
      .pipe(catchError((error: unknown) => this._showErrors(error)));
  }

  addComment(planId: number, questionId: number, text: string): Observable<unknown> {
    return this.http
      .put<unknown>(`${this.api.add_question}${planId}/${questionId}`, { text }, { headers: this.getHeaders() })
      .pipe(catchError((error: unknown) => this._showErrors(error)));
  }

  _showErrors(error: unknown): Observable<never> {
    return failWithStatus(error, QUERIES_TOASTS, (message) => void this._presentToast(message, 'danger'));
  }
}

const isQuestionList = isListOf((item: unknown): item is Question => hasNumber(item, 'id') && hasNumber(item, 'time'));
