/*
 * Drives QueriesService against a fake HTTP backend and a fake toast controller, so the requests
 * it sends and the toasts it shows can both be read back. A test starts a call, picks up the
 * pending request, answers it and then checks the result. The call has to be subscribed before its
 * request is looked for, because HttpClient sends nothing until then. Failures come in two kinds:
 * a bad body rejects with NO_DATA or UNREADABLE, a bad status rejects with its number and shows a
 * toast.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingService, NO_DATA, UNREADABLE } from '@app/core';
import { FakeToastController, TEST_BASE_URL, fakeLoading, provideApiTesting } from '@app/testing';
import { firstValueFrom } from 'rxjs';
import { Question } from '../models/queries.models';
import { QueriesService } from './queries.service';

const API = `${TEST_BASE_URL}/v1`;
/**
 * The service's list check asks for a numeric id and a numeric time; a record lacking either would
 * fail the load.
 */
const QUESTION: Question = { id: 3, title: 'abc', time: 1_700_000_000, comments: [], unreadComments: 0 };

describe('QueriesService', () => {
  let http: HttpTestingController;
  let toasts: FakeToastController;

  beforeEach(() => {
    toasts = new FakeToastController();
    TestBed.configureTestingModule({
      providers: [...provideApiTesting(toasts), { provide: LoadingService, useValue: fakeLoading() }],
    });
    // Injecting builds the test module, so the providers must be configured before this line.
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test when a request was sent that no expectation picked up.
  afterEach(() => http.verify());

  it('sends the three calls with the language header and bodies without absent fields', async () => {
    const service = TestBed.inject(QueriesService);
    const list = firstValueFrom(service.loadQueries(12));
    const get = http.expectOne(`${API}/views/questions/12`);
    expect(get.request.headers.has('language')).toBe(true);
    get.flush([QUESTION]);
    expect(await list).toEqual({ questions: [QUESTION] });

    void firstValueFrom(service.addQuestion({ plan_id: 12, text: 'abc' }));
    const post = http.expectOne(`${API}/users/questions/12`);
    // The plan id 12 ends up in the URL and title is absent, so text is the one field left for the
    // body.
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

  // One bad entry refuses the whole list: [QUESTION, null] fails although its first entry is
  // valid.
  it.each<[string, unknown, unknown]>([
    ['an empty reply', null, NO_DATA],
    ['a record instead of a list', { questions: [] }, UNREADABLE],
    ['questions without ids', [{ ...QUESTION, id: null }], UNREADABLE],
    ['a null entry', [QUESTION, null], UNREADABLE],
  ])('fails the load for %s, never passing it as no questions', async (_, body, error) => {
    // The catch turns the rejection into a plain value to compare, and is attached before the
    // reply arrives.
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
    // error() plays a request that got no response at all, which Angular reports as status 0.
    if (status) request.flush(null, { status, statusText: 'x' });
    else request.error(new ProgressEvent('error'));
    expect(await failed).toBe(status);
    // The service does not wait for its toast, so one microtask turn is given for it to appear.
    await Promise.resolve();
    expect(toasts.shown).toEqual([{ message, color: 'danger' }]);
  });
});
