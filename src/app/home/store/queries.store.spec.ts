/*
 * Covers the questions feature from its HTTP calls up to the page view. The reducer and selector
 * parts are plain function calls; the last part builds an injector and runs the real service and
 * effects over a fake HTTP backend, with a Subject as the action stream. What an effect emits is
 * collected and not fed back into that stream, so a reload shows up as an emitted action and not
 * as a further request. Requests are answered by hand, which fixes the order of the outcomes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingService, NO_DATA, UNREADABLE } from '@app/core';
import { FakeToastController, TEST_BASE_URL, collect, fakeLoading, provideApiTesting } from '@app/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject, firstValueFrom } from 'rxjs';
import { Plan } from '@app/plans';
import { Question } from '../queries/models/queries.models';
import { QueriesService } from '../queries/services/queries.service';
import * as QueriesActions from './queries.actions';
import { QueriesEffects } from './queries.effects';
import { QueriesState, initialQueriesState, queriesReducers } from './queries.reducer';
import { selectDataQueries, selectQueriesPageView, selectQuestions } from './queries.selectors';

const API = `${TEST_BASE_URL}/v1`;
const QUESTION: Question = { id: 3, title: 'abc', time: 1_700_000_000, comments: [], unreadComments: 0 };
const reduce = queriesReducers.queries_state;

describe('queries slice', () => {
  const loaded: QueriesState = { dataQueries: { questions: [QUESTION] }, callState: 'LOADED', questionSending: false };
  const other = { questions: [{ ...QUESTION, id: 4 }] };

  // Each row starts from the same loaded state, so whatever its overrides leave out must come
  // through the reducer unchanged.
  it.each<[string, Action, QueriesState]>([
    ['a load keeps the list shown', QueriesActions.loadQueries({ plan_id: 1 }), { ...loaded, callState: 'LOADING' }],
    [
      'a success replaces it whole',
      QueriesActions.loadQueriesSuccess({ queries: other }),
      { ...loaded, dataQueries: other },
    ],
    [
      'a failure keeps it, with the status',
      QueriesActions.loadQueriesFailure({ error: 500 }),
      { ...loaded, callState: { errorMsg: 500 } },
    ],
    [
      'a comment sets loading',
      QueriesActions.addQueryComment({ plan_id: 1, question_id: 3, text: 'x' }),
      { ...loaded, callState: 'LOADING' },
    ],
    [
      'a new question is on its way',
      QueriesActions.addQuery({ plan_id: 1, text: 'x' }),
      { ...loaded, questionSending: true },
    ],
    ['its refusal ends that, the list unchanged', QueriesActions.addQueryFailure({ error: 490 }), loaded],
    ['so does its success', QueriesActions.addQuerySuccess(), loaded],
  ])('%s', (_, action, expected) => {
    expect(reduce(loaded, action)).toEqual(expected);
  });

  it('selects no list before the first load and copes with an empty reply', () => {
    // Rebuilds the nesting of the store: feature key outside, the reducer's key inside.
    const root = (state: QueriesState) => ({ queries: { queries_state: state } });
    expect(selectDataQueries(root(initialQueriesState))).toBeNull();
    expect(selectQuestions(root(initialQueriesState))).toBeNull();
    // The load has finished, yet its list is null: the selector must give null here and not throw
    // or return undefined.
    expect(
      selectQuestions(root({ ...initialQueriesState, dataQueries: { questions: null }, callState: 'LOADED' })),
    ).toBeNull();
    expect(selectQuestions(root(loaded))).toEqual([QUESTION]);
  });
});

describe('questions page view', () => {
  const plan = { plan_info: {} } as unknown as Plan;
  const list = { dataQueries: null, questionSending: false };
  it.each<[string, number | null, Plan | null, boolean, boolean, string]>([
    ['no plan selected before the home view came', null, null, false, false, 'loading'],
    ['the home view came without a plan', null, null, true, false, 'no-plan'],
    ['the home view failed', null, null, false, true, 'home-failed'],
    ['the selected plan on its way', 7, null, true, false, 'loading'],
    ['the selected plan loaded', 7, plan, true, false, 'ready'],
  ])('%s', (_, selectedPlanId, loadedPlan, arrived, homeFailed, state) => {
    // The projector takes the results of the input selectors in their declared order: slice, plan
    // view, home arrived, home failed.
    const view = selectQueriesPageView.projector(
      { ...list, callState: 'LOADING' },
      { plan: loadedPlan, selectedPlanId, failed: false },
      arrived,
      homeFailed,
    );
    expect(view.state).toBe(state);
  });

  it('tells a list on its way from a failed one, and keeps a list shown through both', () => {
    const selected = { plan, selectedPlanId: 7, failed: false };
    // Overrides lie on the initial state, whose dataQueries is null; that null is what lets the
    // two list flags become true at all.
    const view = (state: Partial<QueriesState>) =>
      selectQueriesPageView.projector({ ...initialQueriesState, ...state }, selected, true, false);
    expect(view({ callState: 'LOADING' })).toMatchObject({ listLoading: true, listFailed: false });
    expect(view({ callState: { errorMsg: 500 } })).toMatchObject({ listLoading: false, listFailed: true });
    expect(view({ dataQueries: { questions: [QUESTION] }, callState: { errorMsg: 500 } })).toMatchObject({
      listFailed: false,
    });
    // The plan id is 7, so the home flags play no part; with no plan and failed set, the state is
    // plan-failed.
    expect(
      selectQueriesPageView.projector(initialQueriesState, { plan: null, selectedPlanId: 7, failed: true }, true, false)
        .state,
    ).toBe('plan-failed');
  });
});

describe('QueriesService and QueriesEffects', () => {
  let http: HttpTestingController;
  let toasts: FakeToastController;
  let actions$: Subject<Action>;
  let loading: ReturnType<typeof fakeLoading>;

  beforeEach(() => {
    toasts = new FakeToastController();
    // A Subject does not replay, so a test has to collect from an effect before it pushes an
    // action.
    actions$ = new Subject<Action>();
    loading = fakeLoading();
    // The overlay service is a fake whose open and close calls can be counted, while
    // QueriesService stays real and reaches the fake backend.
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

  // Fails a test that leaves a request unexpected, such as a send it did not ask for.
  afterEach(() => http.verify());

  it('sends the three calls with the language header and bodies without absent fields', async () => {
    const service = TestBed.inject(QueriesService);
    // firstValueFrom subscribes at once, which sends the request; awaiting it before the flush
    // below would wait for a reply that has not been given.
    const list = firstValueFrom(service.loadQueries(12));
    const get = http.expectOne(`${API}/views/questions/12`);
    expect(get.request.headers.has('language')).toBe(true);
    // The server sends a bare array, and the service wraps it in an object with a questions field.
    get.flush([QUESTION]);
    expect(await list).toEqual({ questions: [QUESTION] });

    // The result is of no interest here, only the request; no title is given, and the expected
    // body holds the text alone.
    void firstValueFrom(service.addQuestion({ plan_id: 12, text: 'abc' }));
    const post = http.expectOne(`${API}/users/questions/12`);
    expect([post.request.method, post.request.body, post.request.headers.has('language')]).toEqual([
      'POST',
      { text: 'abc' },
      true,
    ]);
    post.flush({});

    void firstValueFrom(service.addComment(12, 3, 'gracias'));
    const put = http.expectOne(`${API}/users/questions/12/3`);
    expect([put.request.method, put.request.body, put.request.headers.has('language')]).toEqual([
      'PUT',
      { text: 'gracias' },
      true,
    ]);
    put.flush({});
  });

  // These bodies arrive with a success status, so the failure comes from the check of the content
  // and not from the transport. In the last row one null entry beside a good question fails the
  // whole list.
  it.each<[string, unknown, unknown]>([
    ['an empty reply', null, NO_DATA],
    ['a record instead of a list', { questions: [] }, UNREADABLE],
    ['questions without ids', [{ ...QUESTION, id: null }], UNREADABLE],
    ['a null entry', [QUESTION, null], UNREADABLE],
  ])('fails the load for %s, never passing it as no questions', async (_, body, error) => {
    // The catch turns the rejection into a value, so the error can be compared by identity; a load
    // that passed would give a list here and fail the comparison.
    const list = firstValueFrom(TestBed.inject(QueriesService).loadQueries(12)).catch((failure: unknown) => failure);
    http.expectOne(`${API}/views/questions/12`).flush(body as object | null);
    expect(await list).toBe(error);
  });

  it.each([
    [500, 'Error, interno del servidor.'],
    [480, 'Error, datos incorrectos.'],
    [490, 'Error, al procesar la petición.'],
    [404, 'Error desconocido.'],
    [0, 'Error desconocido.'],
  ])('shows the red toast of status %s and fails with the bare status', async (status, message) => {
    const failed = firstValueFrom(TestBed.inject(QueriesService).loadQueries(12)).catch((error: unknown) => error);
    const request = http.expectOne(`${API}/views/questions/12`);
    // Status 0 is how Angular reports a request that got no HTTP reply, so it is raised through an
    // error event and not flushed.
    if (status) request.flush(null, { status, statusText: 'x' });
    else request.error(new ProgressEvent('error'));
    expect(await failed).toBe(status);
    // Lets a pending promise step run, so that the toast is recorded before it is checked.
    await Promise.resolve();
    expect(toasts.shown).toEqual([{ message, color: 'danger' }]);
  });

  it('reloads the same plan after a new question; a refusal ends in addQueryFailure only', () => {
    const out = collect(TestBed.inject(QueriesEffects).addQuery$);
    actions$.next(QueriesActions.addQuery({ plan_id: 5, text: 'abc' }));
    http.expectOne(`${API}/users/questions/5`).flush({ id: 9 });
    actions$.next(QueriesActions.addQuery({ plan_id: 5, text: 'def' }));
    http.expectOne(`${API}/users/questions/5`).flush(null, { status: 490, statusText: 'x' });
    // The accepted question gives two actions, success before reload, while the refused one adds a
    // single failure and no reload.
    expect(out).toEqual([
      QueriesActions.addQuerySuccess(),
      QueriesActions.loadQueries({ plan_id: 5 }),
      QueriesActions.addQueryFailure({ error: 490 }),
    ]);
    // A new question opens no overlay; its progress is held in questionSending instead.
    expect(loading.openLoading).not.toHaveBeenCalled();
  });

  it('closes the comment overlay on both outcomes; a refused comment fails the load state', () => {
    const out = collect(TestBed.inject(QueriesEffects).addQueryComment$);
    actions$.next(QueriesActions.addQueryComment({ plan_id: 5, question_id: 3, text: 'a' }));
    // The overlay is open before the request gets its answer.
    expect(loading.openLoading).toHaveBeenCalledWith('APP.ANADIENDO_CONSULTA');
    http.expectOne(`${API}/users/questions/5/3`).flush(null, { status: 500, statusText: 'x' });
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
    actions$.next(QueriesActions.addQueryComment({ plan_id: 5, question_id: 3, text: 'b' }));
    http.expectOne(`${API}/users/questions/5/3`).flush({});
    // The count goes from 1 after the refusal to 2 after the success, so each comment closes the
    // overlay exactly once.
    expect(loading.closeLoading).toHaveBeenCalledTimes(2);
    // A refused comment ends in loadQueriesFailure, which takes callState out of the LOADING that
    // addQueryComment had set.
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
    // This second load is served because the effect catches errors on the inner stream; caught on
    // the outer one, the first failure would have ended the effect.
    actions$.next(QueriesActions.loadQueries({ plan_id: 5 }));
    http.expectOne(`${API}/views/questions/5`).flush([QUESTION]);
    expect(out).toEqual([
      QueriesActions.loadQueriesFailure({ error: 500 }),
      QueriesActions.loadQueriesSuccess({ queries: { questions: [QUESTION] } }),
    ]);
  });
});
