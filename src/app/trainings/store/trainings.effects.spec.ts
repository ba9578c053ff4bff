/*
 * Drives the effects with a hand-fed action stream and a stubbed service, and compares the actions
 * they emit. The stream is a plain Subject that replays nothing, so each test subscribes through
 * collect before it sends an action. The loading fake records when an overlay opens and closes,
 * which matters for recovery and the timed spinner and must stay untouched on a submit.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '@app/core';
import { DashboardView, PlansActions } from '@app/plans';
import { collect, fakeLoading } from '@app/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject, of, throwError } from 'rxjs';
import { TrainingsService } from '../services/trainings.service';
import * as TrainingsActions from './trainings.actions';
import { TIMED_SPINNER_MS, TrainingsEffects } from './trainings.effects';

const params = { plan_id: 101, week: 4, day: 2 };
const feedback = { crono: '00:45:00', sensation: 0, sensationNew: 5, intensity: 0, comment: '' };

/**
 * Each test passes only the service methods its effect calls; the tests for home views and the
 * spinner need none. The returned actions subject is the one the effects listen to.
 */
function setUp(service: Partial<TrainingsService> = {}) {
  const actions = new Subject<Action>();
  const loading = fakeLoading();
  TestBed.configureTestingModule({
    providers: [
      TrainingsEffects,
      provideMockActions(() => actions),
      { provide: TrainingsService, useValue: service },
      { provide: LoadingService, useValue: loading },
    ],
  });
  return { actions, loading, effects: TestBed.inject(TrainingsEffects) };
}

describe('TrainingsEffects', () => {
  it('passes every home view on with the same payload', () => {
    const { actions, effects } = setUp();
    const out = collect(effects.loadTrainings$);
    // Two views that differ only in completed, so a dropped, repeated or swapped one would show in
    // the comparison.
    const views = [1, 2].map((n) => ({ plans: [], races: null, my_races: null, completed: n }) as DashboardView);
    for (const plans of views) actions.next(PlansActions.loadDashboardSuccess({ plans }));
    expect(out).toEqual(views.map((plans) => TrainingsActions.loadTrainingsSuccess({ plans })));
  });

  it('sends every submit, in order, each ending in success or failure without an overlay', () => {
    // The first call fails and the second succeeds. The second result can appear only if the error
    // was caught inside the inner stream, because an error reaching the outer one would end it.
    const submitFeedback = vi
      .fn()
      .mockReturnValueOnce(throwError(() => 500))
      .mockReturnValueOnce(of({ feedbackResponse: { plan_id: 101 } }));
    const { actions, effects, loading } = setUp({ submitFeedback });
    const out = collect(effects.submitTrainingsFeedback$);
    actions.next(TrainingsActions.submitTrainingsFeedback({ params, feedback }));
    actions.next(TrainingsActions.submitTrainingsFeedback({ params, feedback }));
    expect(submitFeedback).toHaveBeenCalledWith(params, feedback);
    expect(out).toEqual([
      TrainingsActions.submitFeedbackFailure({ error: 500 }),
      TrainingsActions.submitFeedbackSuccess({ feedbackResponse: { plan_id: 101 } }),
    ]);
    expect(loading.openLoading).not.toHaveBeenCalled();
  });

  // Both rows expect exactly one close, so a failed read cannot leave the overlay covering the
  // page.
  it.each([
    [
      'success',
      of({ feedbackResponse: { plan_info: {} } }),
      TrainingsActions.recoverTrainingsFeedbackSuccess({ feedback: { feedbackResponse: { plan_info: {} } } }),
    ],
    ['failure', throwError(() => 404), TrainingsActions.recoverTrainingsFeedbackFailure({ error: 404 })],
  ])('recovers behind "Retrieving" and closes the overlay on %s', (_, reply, expected) => {
    const { actions, effects, loading } = setUp({ recoverFeedback: vi.fn(() => reply) });
    const out = collect(effects.recoverTrainingsFeedback$);
    actions.next(TrainingsActions.recoverTrainingsFeedback({ params }));
    expect(loading.openLoading).toHaveBeenCalledWith('APP.RECUPERANDO');
    expect(out).toEqual([expected]);
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
  });

  // The wait starts only once the promise of the opened overlay has resolved, so the clock is
  // moved with the async variant, which also lets promises run. At 999 ms the overlay is still
  // open, and one more millisecond closes it.
  it('shows the default overlay for one second', async () => {
    vi.useFakeTimers();
    try {
      const { actions, effects, loading } = setUp();
      collect(effects.timedSpinner$);
      actions.next(TrainingsActions.timedSpinner());
      await vi.advanceTimersByTimeAsync(TIMED_SPINNER_MS - 1);
      expect(loading.openLoading).toHaveBeenCalledWith();
      expect(loading.closeLoading).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(loading.closeLoading).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
