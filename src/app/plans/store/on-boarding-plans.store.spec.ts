/*
 * Covers the catalogue cache in three layers: the reducer with its selectors, the effects, and the
 * list of finished plans. The first part folds actions through the real reducer without effects;
 * the second runs the effects against a mock store without the reducer, so neither part depends on
 * the other working. The last calls a selector's projector with plain values. The fixtures at the
 * top are shared by the first two parts.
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
import { OnBoardingPlansState, initialOnBoardingPlansState, onBoardingPlansFeature } from './on-boarding-plans.reducer';
import { selectCatalogueList, selectCatalogueView, selectFinishedPlans } from './on-boarding-plans.selectors';

const { reducer } = onBoardingPlansFeature;
const index: CatalogueGroup[] = [{ title: { es_ES: 'Carreras' }, plans: [] }];
const plan: CatalogueView = { title: { es_ES: '10K' }, data: { target: '10k' } };
/**
 * Wraps the slice as the root state has it; the selectors and the mock store find it only under
 * the feature's name.
 */
const root = (state: OnBoardingPlansState) => ({ 'onboarding-plans': state });
/**
 * Plays the actions from left to right through the reducer, so their order in a case matters just
 * as it does in the running app.
 */
const run = (actions: Action[], state = initialOnBoardingPlansState) => actions.reduce(reducer, state);

describe('catalogue cache: reducer and selectors', () => {
  it('keys a view by the id exactly as requested: "12" is not 12', () => {
    // Storing the document does not end the loading: without the final loadedView, the entry would
    // still read `loading: true` below.
    const state = run([
      Actions.loadingView({ id: '12' }),
      Actions.updatedView({ id: '12', content: plan }),
      Actions.loadedView({ id: '12' }),
    ]);
    expect(selectCatalogueView('12')(root(state))).toMatchObject({ id: '12', loading: false, content: plan });
    // Asking with a number misses the entry stored under text, and the default entry comes back
    // instead of undefined: id 0, null content, not loading.
    expect(selectCatalogueView(12)(root(state))).toMatchObject({ id: 0, content: null, loading: false });
  });

  it('a repeated request reuses the entry; a stored document stays while it loads again', () => {
    const stored = run([
      Actions.loadingView({ id: '1' }),
      Actions.updatedView({ id: '1', content: plan }),
      Actions.loadedView({ id: '1' }),
    ]);
    // Asking again must not add a second entry under the same id, nor blank the page: the old
    // document stays readable while `loading` is true.
    const again = reducer(stored, Actions.loadingView({ id: '1' }));
    expect(again.views).toHaveLength(1);
    expect(again.views[0]).toMatchObject({ loading: true, content: plan });
  });

  it('a failed fetch ends the loading, marks the failure and stays unfetched', () => {
    const failed = run([Actions.loadingList(), Actions.loadListFailure({ error: 500 })]);
    expect(selectCatalogueList(root(failed))).toEqual({ loading: false, failed: true, content: [] });
    // False here means that nothing was ever stored, so the failure does not count as a fetch and
    // the next request goes to the service.
    expect(failed.list.updated).toBe(false);
    expect(reducer(failed, Actions.loadingList()).list).toMatchObject({ loading: true, failed: false });

    // A document fails in the same way as the index, but in its own entry: the request creates it,
    // and the failure marks it.
    const view = run([Actions.loadingView({ id: '3' }), Actions.loadViewFailure({ id: '3', error: 404 })]);
    expect(view.views[0]).toMatchObject({ loading: false, failed: true, updated: false });
  });

  it('stores the index with the time of storing', () => {
    const state = run([Actions.loadingList(), Actions.updatedList({ plans: index })]);
    expect(state.list).toMatchObject({ loading: false, content: index });
    // The time comes from Date.now() and differs from run to run, hence a check of its type only.
    expect(typeof state.list.updated).toBe('number');
  });
});

describe('OnBoardingPlansEffects', () => {
  // Kept outside setUp so that the fake Clock sees later changes. The value carries over from case
  // to case.
  let now = 1_000_000;

  // Builds the testing module around one fixed state and a partial service: a case supplies only
  // the service method it expects to be used. Emitted actions go to the collected output, not back
  // into `actions`.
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

  // An index stored at the given time, in milliseconds, and marked as loading, as it is once the
  // reducer has seen the request.
  const storedAt = (updated: number): OnBoardingPlansState => ({
    ...initialOnBoardingPlansState,
    list: { cache: 86400, updated, loading: true, content: index },
  });

  it.each([
    ['fresh 60 s after storing', 60_000, 'loaded'],
    ['stale 90 s after storing', 90_000, 'fetched'],
  ])('the index is %s', (_, age, outcome) => {
    // With storing at 1,000,000, the clock reads 1,060,000 or 1,090,000. The window ends at
    // 1,086,400, between the two.
    now = 1_000_000 + age;
    const loadList$ = vi.fn(() => of(index));
    const { actions, effects } = setUp(storedAt(1_000_000), { loadList$ });
    const out = collect(effects.loadList$);
    actions.next(Actions.loadingList());
    expect(out).toEqual([outcome === 'loaded' ? Actions.loadedList() : Actions.updatedList({ plans: index })]);
    expect(loadList$).toHaveBeenCalledTimes(outcome === 'loaded' ? 0 : 1);
  });

  it('two quick requests of a stale index both fetch; a failure leaves the next request free to fetch', () => {
    // The state never changes here, so the index is stale for both requests. The first takes the
    // error and the second the list, which would not arrive if the failure had ended the effect.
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
    // One entry inside its window, at an age of 1,000 ms, and one never stored. The third id used
    // below, 'absent', is left out on purpose.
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
    // Only the stale document reaches the service: neither the missing entry nor the fresh one
    // causes a call.
    expect(loadView$).toHaveBeenCalledExactlyOnceWith('new');

    // The callback runs in this separate effect, which is subscribed only now and so sees just the
    // action pushed next.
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
    // The error becomes an ordinary action with the document's id, so the reducer can mark the
    // right entry.
    const out = collect(effects.loadingView$);
    actions.next(Actions.loadingView({ id: '9' }));
    expect(out).toEqual([Actions.loadViewFailure({ id: '9', error: 404 })]);
  });
});

describe('the finished plans of the catalogue page', () => {
  it('lists only finished plans, the last listed first', () => {
    // The projector reads just `id` and `state` here; the cast spares the case from building full
    // plans.
    const plan = (id: number, state: string) => ({ id, state }) as never;
    expect(selectFinishedPlans.projector([plan(1, 'finished'), plan(2, 'active'), plan(3, 'finished')])).toEqual([
      plan(3, 'finished'),
      plan(1, 'finished'),
    ]);
    expect(selectFinishedPlans.projector(null)).toEqual([]);
  });
});
