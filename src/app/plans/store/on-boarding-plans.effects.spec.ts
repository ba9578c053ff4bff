/*
 * Checks the catalogue effects on their own: actions are pushed by hand through a Subject, the
 * store is a mock and the service returns prepared replies. No reducer runs, so the state stays as
 * the case wrote it, and an action that an effect emits is not fed back into the stream. The clock
 * is replaced as well, which lets a case set the age of an entry exactly.
 */
import { TestBed } from '@angular/core/testing';
import { Clock } from '@app/core';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of, throwError } from 'rxjs';
import { collect } from '@app/testing';
import { CatalogueGroup, CatalogueView } from '../catalogue/models/content.models';
import { OnBoardingPlansService } from '../catalogue/services/on-boarding-plans.service';
import * as Actions from './on-boarding-plans.actions';
import { OnBoardingPlansEffects } from './on-boarding-plans.effects';
import { OnBoardingPlansState, initialOnBoardingPlansState } from './on-boarding-plans.reducer';

const index: CatalogueGroup[] = [{ title: { es_ES: 'Carreras' }, plans: [] }];
const plan: CatalogueView = { title: { es_ES: '10K' }, data: { target: '10k' } };
/**
 * The key must equal the feature's name, because the feature's selectors look the slice up under
 * it.
 */
const root = (state: OnBoardingPlansState) => ({ 'onboarding-plans': state });

describe('OnBoardingPlansEffects', () => {
  // The fake Clock reads this at each call, so a case can move the time. It is shared and not
  // reset between cases: one that depends on an entry's age has to set it first.
  let now = 1_000_000;

  function setUp(state: OnBoardingPlansState, service: Partial<OnBoardingPlansService>) {
    const actions = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        OnBoardingPlansEffects,
        provideMockActions(() => actions),
        provideMockStore({ initialState: root(state) }),
        { provide: OnBoardingPlansService, useValue: service },
        { provide: Clock, useValue: { now: () => now } },
      ],
    });
    const store = TestBed.inject(MockStore);
    return { actions, store, effects: TestBed.inject(OnBoardingPlansEffects) };
  }

  // The index is marked as loading because the reducer has already handled the request by the time
  // the effect sees it. A list in that state can still count as fresh.
  const storedAt = (updated: number): OnBoardingPlansState => ({
    ...initialOnBoardingPlansState,
    list: { cache: 86400, updated, loading: true, content: index },
  });

  // Ages are in milliseconds and the window is 86400: 60,000 lies inside it, so the stored copy is
  // confirmed without a call; 90,000 lies beyond it, so the service is asked once.
  it.each([
    ['fresh 60 s after storing', 60_000, 'loaded'],
    ['stale 90 s after storing', 90_000, 'fetched'],
  ])('the index is %s', (_, age, outcome) => {
    now = 1_000_000 + age;
    const loadList$ = vi.fn(() => of(index));
    const { actions, effects } = setUp(storedAt(1_000_000), { loadList$ });
    const out = collect(effects.loadList$);
    actions.next(Actions.loadingList());
    expect(out).toEqual([outcome === 'loaded' ? Actions.loadedList() : Actions.updatedList({ plans: index })]);
    expect(loadList$).toHaveBeenCalledTimes(outcome === 'loaded' ? 0 : 1);
  });

  it('two quick requests of a stale index both fetch; a failure leaves the next request free to fetch', () => {
    // Replies are used up in order: the first request gets the error, the second the index. That
    // the second one is answered shows that the effect outlives a failure.
    const replies = [throwError(() => 500), of(index)];
    const loadList$ = vi.fn(() => replies.shift()!);
    const { actions, effects } = setUp(initialOnBoardingPlansState, { loadList$ });
    const out = collect(effects.loadList$);
    actions.next(Actions.loadingList());
    actions.next(Actions.loadingList());
    expect(loadList$).toHaveBeenCalledTimes(2);
    expect(out).toEqual([Actions.loadListFailure({ error: 500 }), Actions.updatedList({ plans: index })]);
  });

  it('a view: missing entry emits nothing; fresh confirms and calls back; stale fetches with the callback', () => {
    now = 2_000_000;
    const complete = vi.fn();
    // 'fresh' was stored 1,000 ms before `now`, well inside its window. 'new' has `updated:
    // false`, meaning nothing was stored yet, so it must be fetched.
    const views = [
      {
        cache: 86400,
        updated: now - 1000,
        loading: true,
        id: 'fresh',
        player: { state: 'unload', info: '', time: 0 },
        content: plan,
      },
      {
        cache: 86400,
        updated: false,
        loading: true,
        id: 'new',
        player: { state: 'unload', info: '', time: 0 },
        content: null,
      },
    ] as OnBoardingPlansState['views'];
    const loadView$ = vi.fn(() => of(plan));
    const { actions, effects } = setUp({ ...initialOnBoardingPlansState, views }, { loadView$ });
    const out = collect(effects.loadingView$);
    actions.next(Actions.loadingView({ id: 'absent' }));
    actions.next(Actions.loadingView({ id: 'fresh', complete }));
    actions.next(Actions.loadingView({ id: 'new', complete }));
    expect(out).toEqual([
      Actions.loadedView({ id: 'fresh', complete }),
      Actions.updatedView({ id: 'new', content: plan, complete }),
    ]);
    expect(loadView$).toHaveBeenCalledExactlyOnceWith('new');

    // loadingView$ only passes the callback along; loadedView$ is the effect that calls it. The
    // action is pushed by hand since nothing dispatches the emitted ones here.
    collect(effects.loadedView$);
    actions.next(Actions.loadedView({ id: 'fresh', complete }));
    expect(complete).toHaveBeenCalledWith('fresh');
  });

  it('a failed view fetch ends in its failure action', () => {
    const views = [
      {
        cache: 86400,
        updated: false,
        loading: true,
        id: '9',
        player: { state: 'unload', info: '', time: 0 },
        content: null,
      },
    ] as OnBoardingPlansState['views'];
    const { actions, effects } = setUp(
      { ...initialOnBoardingPlansState, views },
      { loadView$: () => throwError(() => 404) },
    );
    const out = collect(effects.loadingView$);
    actions.next(Actions.loadingView({ id: '9' }));
    expect(out).toEqual([Actions.loadViewFailure({ id: '9', error: 404 })]);
  });
});
