/*
 * Runs TrainingsService against a fake HTTP backend and a toast recorder, checking addresses,
 * headers, toasts and the value or error that reaches the caller. A call is started first, which
 * sends its request at once; the test then finds that request by address, answers it, and only
 * then awaits the settled result. Failures are compared as bare values, such as a status number or
 * one of the service's exported constants, because the service rethrows those instead of the HTTP
 * error. The last table sends route values through the three calls that need a plan day and checks
 * that a bad one sends no request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeToastController, TEST_BASE_URL, provideApiTesting } from '@app/testing';
import { firstValueFrom } from 'rxjs';
import { NO_DATA, UNREADABLE } from '@app/core';
import { NOT_A_PLAN_DAY, NO_FEEDBACK, NO_RESPONSE, TrainingsService } from './trainings.service';

/**
 * Numbers and digit strings are mixed on purpose: both must end up in the same path, here 101/4/2.
 */
const params = { plan_id: 101, week: 4, day: '2' };
const body = { crono: '00:45:00', sensation: 0, sensationNew: 5, intensity: 0, comment: '' };

describe('TrainingsService', () => {
  let http: HttpTestingController;
  let service: TrainingsService;
  let toasts: FakeToastController;

  beforeEach(() => {
    toasts = new FakeToastController();
    TestBed.configureTestingModule({ providers: [provideApiTesting(toasts)] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(TrainingsService);
  });

  // Turns a promise into one that always resolves, to { value } or { error }. The rejection
  // handler is attached before the reply is flushed, so an expected failure is never an unhandled
  // rejection, and one toEqual tells success from failure.
  const outcome = (promise: Promise<unknown>) =>
    promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );

  it('posts the feedback to the day and gives the whole reply body', async () => {
    const result = outcome(firstValueFrom(service.submitFeedback(params, body)));
    const request = http.expectOne(`${TEST_BASE_URL}/v1/users/feedback/101/4/2`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    expect(request.request.headers.has('language')).toBe(true);
    request.flush({ feedback: 'complete' });
    expect(await result).toEqual({ value: { feedbackResponse: { feedback: 'complete' } } });
    expect(toasts.shown).toEqual([]);
  });

  // The status text picks the toast and the error, not the status code: the first row's 404 fails
  // with NO_FEEDBACK because its text matches, while 500 and 480 come through as their own
  // numbers.
  it.each([
    [
      'a day without feedback',
      404,
      'Error retrieving data',
      { message: 'Feedback no encontrado', color: 'warning' },
      NO_FEEDBACK,
    ],
    ['a server error', 500, 'Internal Server Error', { message: 'feedback error', color: 'danger' }, 500],
    ['any other failure', 480, 'Bad Request', { message: 'feedback error', color: 'danger' }, 480],
  ])('%s: the toast by status text, then the bare status', async (_, status, statusText, toast, error) => {
    const result = outcome(firstValueFrom(service.recoverFeedback(params)));
    http.expectOne(`${TEST_BASE_URL}/v1/views/feedback/101/4/2`).flush(null, { status, statusText });
    expect(await result).toEqual({ error });
    // The service starts the toast without waiting for it, so one more microtask turn is given
    // before the recorder is read.
    await Promise.resolve();
    expect(toasts.shown).toEqual([toast]);
  });

  // Both replies have a success status and a null body, so the failure comes from the check on the
  // body and not from the HTTP error path.
  it.each([
    ['a report sent', (s: TrainingsService) => s.submitFeedback(params, body), 'users'],
    ['a report read back', (s: TrainingsService) => s.recoverFeedback(params), 'views'],
  ])('fails %s answered empty with "No response", and says so', async (_, call, group) => {
    const result = outcome(firstValueFrom(call(service)));
    http.expectOne(`${TEST_BASE_URL}/v1/${group}/feedback/101/4/2`).flush(null);
    expect(await result).toEqual({ error: NO_RESPONSE });
    expect(toasts.shown).toEqual([{ message: 'feedback error', color: 'danger' }]);
  });

  // An empty body and a body of the wrong shape fail differently: null gives NO_DATA, while a
  // missing day_info or one that is a string gives UNREADABLE.
  it.each([
    ['an empty reply', null, NO_DATA],
    ['a reply without the day', { plan_info: {}, data: [] }, UNREADABLE],
    ['a day that is no record', { day_info: 'x' }, UNREADABLE],
  ])('fails the day for %s', async (_, reply, error) => {
    const result = outcome(firstValueFrom(service.loadDay(params)));
    http.expectOne(`${TEST_BASE_URL}/v1/views/plan/101/4/2`).flush(reply);
    expect(await result).toEqual({ error });
  });

  it('reads the day for the feedback page without the language header', () => {
    service.loadDay(params, false).subscribe();
    const request = http.expectOne(`${TEST_BASE_URL}/v1/views/plan/101/4/2`);
    expect(request.request.headers.has('language')).toBe(false);
  });

  // The route's plan, week and day reach three addresses; anything but whole numbers sends nothing.
  it.each([
    [{ plan_id: '101', week: '4', day: '2' }, '101/4/2'],
    [{ plan_id: 101, week: 0, day: 7 }, '101/0/7'],
    [{ plan_id: '..%2F..%2Fusers%2Fsuggestions%3Fx=', week: '4', day: '3' }, null],
    [{ plan_id: '../../users/suggestions?x=', week: '4', day: '3' }, null],
    [{ plan_id: '101', week: '4?x=1', day: '2' }, null],
    [{ plan_id: '101', week: '4', day: '2#x' }, null],
    [{ plan_id: '1.5', week: '4', day: '2' }, null],
    [{ plan_id: '101', week: '-4', day: '2' }, null],
    [{ plan_id: '', week: '4', day: '2' }, null],
  ])('the route %j addresses the day %j', async (route, path) => {
    // The three promises are started together. For a valid route they stay pending, since that
    // branch checks only the addresses and flushes nothing.
    const calls = [
      outcome(firstValueFrom(service.loadDay(route))),
      outcome(firstValueFrom(service.recoverFeedback(route))),
      outcome(firstValueFrom(service.submitFeedback(route, body))),
    ];
    // Unlike expectOne, match accepts zero requests, which is what the rejected routes must
    // produce.
    const sent = http.match(() => true);
    if (path === null) {
      expect(sent).toEqual([]);
      expect(await Promise.all(calls)).toEqual([
        { error: NOT_A_PLAN_DAY },
        { error: NOT_A_PLAN_DAY },
        { error: NOT_A_PLAN_DAY },
      ]);
      expect(toasts.shown).toEqual([]);
    } else {
      // Requests are listed in the order they were sent, so the bases here follow the order of the
      // calls above.
      expect(sent.map((request) => request.request.url)).toEqual(
        ['views/plan', 'views/feedback', 'users/feedback'].map((base) => `${TEST_BASE_URL}/v1/${base}/${path}`),
      );
    }
  });
});
