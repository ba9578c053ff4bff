/*
 * Checks the questions slice in two halves: reducer and selectors as plain functions, then the
 * service and effects over a fake HTTP backend. In the effect tests a Subject plays the action
 * stream, and collect gathers what one effect emits. Nothing feeds those emitted actions back, so
 * a loadQueries in the output sends no request of its own and can be compared as the final result.
 * Each effect must be collected before an action is sent, since a plain Subject does not replay
 * earlier values.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '@app/core';
import { FakeToastController, TEST_BASE_URL, collect, fakeLoading, provideApiTesting } from '@app/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject, firstValueFrom } from 'rxjs';
import { Question } from '../models/queries.models';
import { QueriesService } from '../services/queries.service';
import * as QueriesActions from './queries.actions';
import { QueriesEffects } from './queries.effects';
import { QueriesState, initialQueriesState, queriesReducers } from './queries.reducer';
import { selectDataQueries, selectQuestions } from './queries.selectors';

const API = `${TEST_BASE_URL}/v1`;
const QUESTION: Question = { id: 3, title: 'abc', time: 1_700_000_000, comments: [], unreadComments: 0 };
/**
 * Taken from the reducer map, so the tests run the same function the store registers under
 * queries_state.
 */
const reduce = queriesReducers.queries_state;

describe('queries slice', () => {
  // Common starting point of the reducer cases: a list is already shown, so a case can tell
  // whether it survives the action.
  const loaded: QueriesState = { dataQueries: { questions: [QUESTION] }, callState: 'LOADED' };
  // Its id differs from the loaded one, which tells replacing from merging: a merge would hold ids
  // 3 and 4, the expected result holds 4 alone.
  const other = { questions: [{ ...QUESTION, id: 4 }] };

  it.each<[string, Action, QueriesState]>([
    ['a load keeps the list shown', QueriesActions.loadQueries({ plan_id: 1 }), { ...loaded, callState: 'LOADING' }],
    ['a success replaces it whole', QueriesActions.loadQueriesSuccess({ queries: other }), { dataQueries: other, callState: 'LOADED' }],
    ['a failure keeps it, with the status', QueriesActions.loadQueriesFailure({ error: 500 }), { ...loaded, callState: { errorMsg: 500 } }],
    ['a comment sets loading', QueriesActions.addQueryComment({ plan_id: 1, question_id: 3, text: 'x' }), { ...loaded, callState: 'LOADING' }],
    ['a new question changes nothing', QueriesActions.addQuery({ plan_id: 1, text: 'x' }), loaded],
    ['its refusal changes nothing', QueriesActions.addQueryFailure({ error: 490 }), loaded],
  ])('%s', (_, action, expected) => {
    expect(reduce(loaded, action)).toEqual(expected);
  });

  it('selects no list before the first load and copes with an empty reply', () => {
    // Rebuilds the path the selectors walk: the feature key "queries", then queries_state.
    const root = (state: QueriesState) => ({ queries: { queries_state: state } });
    expect(selectDataQueries(root(initialQueriesState))).toBeNull();
    expect(selectQuestions(root(initialQueriesState))).toBeNull();
    expect(selectQuestions(root({ dataQueries: { questions: null }, callState: 'LOADED' }))).toBeNull();
    expect(selectQuestions(root(loaded))).toEqual([QUESTION]);
  });
});

describe('QueriesService and QueriesEffects', () => {
  let http: HttpTestingController;
  let toasts: FakeToastController;
  // Created anew for every test, so no effect of an earlier test is still listening to it.
  let actions$: Subject<Action>;
  let loading: ReturnType<typeof fakeLoading>;

  // The fakes must exist before the module is configured, because the providers take them from
  // these variables.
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
    http = TestBed.inject(HttpTestingController);
  });

  // Also guards the effect tests: an effect that sent an extra request would fail here.
  afterEach(() => http.verify());

  it('sends the three calls with the language header and bodies without absent fields', async () => {
    const service = TestBed.inject(QueriesService);
    const list = firstValueFrom(service.loadQueries(12));
    const get = http.expectOne(`${API}/views/questions/12`);
    expect(get.request.headers.has('language')).toBe(true);
    get.flush([QUESTION]);
    expect(await list).toEqual({ questions: [QUESTION] });

    // The promise is dropped on purpose; firstValueFrom serves to subscribe, which is what sends
    // the request.
    void firstValueFrom(service.addQuestion({ plan_id: 12, text: 'abc' }));
    const post = http.expectOne(`${API}/users/questions/12`);
    expect([post.request.method, post.request.body, post.request.headers.has('language')]).toEqual(['POST', { text: 'abc' }, true]);
    post.flush({});

    void firstValueFrom(service.addComment(12, 3, 'gracias'));
    // Plan id first, then question id: addComment(12, 3, ...) gives the path 12/3, and the body
    // carries the text alone.
    const put = http.expectOne(`${API}/users/questions/12/3`);
    expect([put.request.method, put.request.body, put.request.headers.has('language')]).toEqual(['PUT', { text: 'gracias' }, true]);
    put.flush({});
  });

  it('gives no questions for an empty reply', async () => {
    const list = firstValueFrom(TestBed.inject(QueriesService).loadQueries(12));
    http.expectOne(`${API}/views/questions/12`).flush(null);
    expect(await list).toEqual({ questions: null });
  });

  // 490 has its own text in the service's table, while 404 and 0 end in the same general message.
  it.each([
    [500, 'Error, interno del servidor.'],
    [480, 'Error, datos incorrectos.'],
    [490, 'Error, al procesar la petición.'],
    [404, 'Error desconocido.'],
    [0, 'Error desconocido.'],
  ])('shows the red toast of status %s and fails with the bare status', async (status, message) => {
    const failed = firstValueFrom(TestBed.inject(QueriesService).loadQueries(12)).catch((error: unknown) => error);
    const request = http.expectOne(`${API}/views/questions/12`);
    if (status) request.flush(null, { status, statusText: 'x' });
    else request.error(new ProgressEvent('error'));
    // The rejection is the number itself, not Angular's error object; the failure actions carry
    // that number as their error.
    expect(await failed).toBe(status);
    await Promise.resolve();
    expect(toasts.shown).toEqual([{ message, color: 'danger' }]);
  });

  // The success and the refusal run through one subscription, so the output lists both outcomes in
  // order.
  it('reloads the same plan after a new question; a refusal ends in addQueryFailure only', () => {
    const out = collect(TestBed.inject(QueriesEffects).addQuery$);
    actions$.next(QueriesActions.addQuery({ plan_id: 5, text: 'abc' }));
    // The id in the reply plays no part in the result: the effect answers with a reload of plan 5
    // instead of adding the question itself.
    http.expectOne(`${API}/users/questions/5`).flush({ id: 9 });
    actions$.next(QueriesActions.addQuery({ plan_id: 5, text: 'def' }));
    http.expectOne(`${API}/users/questions/5`).flush(null, { status: 490, statusText: 'x' });
    // The refusal stays out of the load state, since the reducer has no handler for
    // addQueryFailure and the list on screen is not affected.
    expect(out).toEqual([QueriesActions.loadQueries({ plan_id: 5 }), QueriesActions.addQueryFailure({ error: 490 })]);
    // A new question opens no overlay from this effect, unlike a comment.
    expect(loading.openLoading).not.toHaveBeenCalled();
  });

  it('closes the comment overlay on both outcomes; a refused comment fails the load state', () => {
    const out = collect(TestBed.inject(QueriesEffects).addQueryComment$);
    actions$.next(QueriesActions.addQueryComment({ plan_id: 5, question_id: 3, text: 'a' }));
    expect(loading.openLoading).toHaveBeenCalledWith('APP.ANADIENDO_CONSULTA');
    // The refusal comes first on purpose: the second comment below shows that the effect is still
    // listening. An error that reached the outer stream would end it, and no second request would
    // be found.
    http.expectOne(`${API}/users/questions/5/3`).flush(null, { status: 500, statusText: 'x' });
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
    actions$.next(QueriesActions.addQueryComment({ plan_id: 5, question_id: 3, text: 'b' }));
    http.expectOne(`${API}/users/questions/5/3`).flush({});
    // The count runs on from the first comment, so 2 means one close for each outcome.
    expect(loading.closeLoading).toHaveBeenCalledTimes(2);
    // addQueryComment has set the slice to LOADING, so a refusal must end in loadQueriesFailure;
    // an action the reducer ignores would leave it loading for good.
    expect(out).toEqual([QueriesActions.loadQueriesFailure({ error: 500 }), QueriesActions.loadQueries({ plan_id: 5 })]);
  });

  it('turns loads into success or failure and keeps going after a failure', () => {
    const out = collect(TestBed.inject(QueriesEffects).loadQueries$);
    actions$.next(QueriesActions.loadQueries({ plan_id: 5 }));
    http.expectOne(`${API}/views/questions/5`).flush(null, { status: 500, statusText: 'x' });
    // Same plan, second try: a request for it proves that the failed load did not complete the
    // effect.
    actions$.next(QueriesActions.loadQueries({ plan_id: 5 }));
    http.expectOne(`${API}/views/questions/5`).flush([QUESTION]);
    expect(out).toEqual([
      QueriesActions.loadQueriesFailure({ error: 500 }),
      QueriesActions.loadQueriesSuccess({ queries: { questions: [QUESTION] } }),
    ]);
  });
});

