/*
 * Drives the effects of the questions slice with hand-sent actions and faked HTTP answers, then
 * compares the whole list of actions emitted. Each test subscribes to a single effect and nothing
 * is fed back, so an emitted loadQueries is recorded but sends no request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '@app/core';
import { FakeToastController, TEST_BASE_URL, collect, fakeLoading, provideApiTesting } from '@app/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { Question } from '../queries/models/queries.models';
import * as QueriesActions from './queries.actions';
import { QueriesEffects } from './queries.effects';

const API = `${TEST_BASE_URL}/v1`;
const QUESTION: Question = { id: 3, title: 'abc', time: 1_700_000_000, comments: [], unreadComments: 0 };

describe('QueriesEffects', () => {
  let http: HttpTestingController;
  let toasts: FakeToastController;
  let actions$: Subject<Action>;
  let loading: ReturnType<typeof fakeLoading>;

  beforeEach(() => {
    toasts = new FakeToastController();
    actions$ = new Subject<Action>();
    loading = fakeLoading();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(toasts),
        QueriesEffects,
        provideMockActions(() => actions$),
        { provide: LoadingService, useValue: loading },
      ],
    });
    // Injected after the module is configured; an earlier inject would fix the module before its
    // providers are set.
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request it sent unexpected and unanswered.
  afterEach(() => http.verify());

  it('reloads the same plan after a new question; a refusal ends in addQueryFailure only', () => {
    const out = collect(TestBed.inject(QueriesEffects).addQuery$);
    actions$.next(QueriesActions.addQuery({ plan_id: 5, text: 'abc' }));
    http.expectOne(`${API}/users/questions/5`).flush({ id: 9 });
    // Same subscription as before: the refusal must add one addQueryFailure and no reload.
    actions$.next(QueriesActions.addQuery({ plan_id: 5, text: 'def' }));
    http.expectOne(`${API}/users/questions/5`).flush(null, { status: 490, statusText: 'x' });
    expect(out).toEqual([
      QueriesActions.addQuerySuccess(),
      QueriesActions.loadQueries({ plan_id: 5 }),
      QueriesActions.addQueryFailure({ error: 490 }),
    ]);
    // Adding a question opens no loading overlay, unlike adding a comment below.
    expect(loading.openLoading).not.toHaveBeenCalled();
  });

  it('closes the comment overlay on both outcomes; a refused comment fails the load state', () => {
    const out = collect(TestBed.inject(QueriesEffects).addQueryComment$);
    actions$.next(QueriesActions.addQueryComment({ plan_id: 5, question_id: 3, text: 'a' }));
    // The overlay opens as soon as the action arrives, before the request is answered.
    expect(loading.openLoading).toHaveBeenCalledWith('APP.ANADIENDO_CONSULTA');
    http.expectOne(`${API}/users/questions/5/3`).flush(null, { status: 500, statusText: 'x' });
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
    // Sent after the refusal, so an answer here also shows that the error did not end the effect.
    actions$.next(QueriesActions.addQueryComment({ plan_id: 5, question_id: 3, text: 'b' }));
    http.expectOne(`${API}/users/questions/5/3`).flush({});
    // The count runs on from the first comment: one close for the refusal, one for the success.
    expect(loading.closeLoading).toHaveBeenCalledTimes(2);
    expect(out).toEqual([
      QueriesActions.loadQueriesFailure({ error: 500 }),
      QueriesActions.addQueryCommentSuccess(),
      QueriesActions.loadQueries({ plan_id: 5 }),
    ]);
  });

  it('turns loads into success or failure and keeps going after a failure', () => {
    const out = collect(TestBed.inject(QueriesEffects).loadQueries$);
    actions$.next(QueriesActions.loadQueries({ plan_id: 5 }));
    http.expectOne(`${API}/views/questions/5`).flush(null, { status: 500, statusText: 'x' });
    actions$.next(QueriesActions.loadQueries({ plan_id: 5 }));
    // The faked answer is a bare array; the success action carries it wrapped as `{ questions }`.
    http.expectOne(`${API}/views/questions/5`).flush([QUESTION]);
    expect(out).toEqual([
      QueriesActions.loadQueriesFailure({ error: 500 }),
      QueriesActions.loadQueriesSuccess({ queries: { questions: [QUESTION] } }),
    ]);
  });
});
