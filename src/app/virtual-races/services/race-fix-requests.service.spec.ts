/*
 * Checks how RaceFixRequests repeats its position requests, with the action stream driven by hand
 * and time by fake timers. A failure is pushed into the stream, the clock is moved on, and the
 * recorded requests are compared.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Store } from '@ngrx/store';
import { Subject } from 'rxjs';
import * as RaceActions from '../store/virtual-races.actions';
import { RaceFixRequests } from './race-fix-requests.service';

function setUp() {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [RaceFixRequests, provideMockStore(), provideMockActions(() => actions)],
  });
  // One entry per position request, true for a quiet one; dispatch is replaced, so no reducer sees
  // the action.
  const asks: boolean[] = [];
  vi.spyOn(TestBed.inject(Store), 'dispatch').mockImplementation(((action: Action) => {
    if (action.type === RaceActions.getCurrentPosition.type)
      asks.push((action as ReturnType<typeof RaceActions.getCurrentPosition>).quiet === true);
  }) as never);
  const fail = () => actions.next(RaceActions.getCurrentPositionFailure({ error: { code: 1 } }));
  return { fix: TestBed.inject(RaceFixRequests), asks, fail };
}

describe('RaceFixRequests', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks once aloud, then quietly after each failure, and no more once the fix is there', () => {
    const { fix, asks, fail } = setUp();
    let located = false;
    fix.start(() => located);
    fail();
    vi.advanceTimersByTime(2000);
    fail();
    expect([asks, fix.fixFailures()]).toEqual([[false, true], 2]);
    located = true;
    // The second failure has already set a timer. It asks located again when it fires, so a fix
    // that came in the meantime silences it.
    vi.advanceTimersByTime(4000);
    // A failure after the fix is filtered out before the counter, which therefore stays at 2.
    fail();
    vi.advanceTimersByTime(60_000);
    expect([asks, fix.fixFailures()]).toEqual([[false, true], 2]);
  });

  it('a page gone asks no more', () => {
    const { fix, asks, fail } = setUp();
    fix.start(() => false);
    fail();
    // Destroying the service clears the timer that the failure has just set, so just the first,
    // loud request remains.
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(60_000);
    expect(asks).toEqual([false]);
  });
});
