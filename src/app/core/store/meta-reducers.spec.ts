/*
 * Checks that state mutation is caught outside production and that production gets no
 * meta-reducers.
 */
import { createReducer, on, createAction } from '@ngrx/store';
import { metaReducersFor } from './meta-reducers';

const push = createAction('[Test] Push');
interface State {
  list: number[];
}

describe('store meta-reducers', () => {
  // a reducer that changes the state in place
  const mutating = createReducer<State>(
    { list: [] },
    on(push, (state) => {
      state.list.push(1);
      return state;
    }),
  );

  it('fails a mutating reducer at once outside production', () => {
    // `reduceRight` wraps from the end of the list, so `freezeState` sits next to the reducer and
    // `passThrough` is outermost.
    const reducer = metaReducersFor(false).reduceRight((inner, meta) => meta(inner), mutating);
    const state = reducer(undefined, { type: 'init' });
    // The first call returned a frozen state, so `push` on its list throws.
    expect(() => reducer(state, push())).toThrow();
  });

  it('adds nothing in production', () => {
    expect(metaReducersFor(true)).toEqual([]);
  });
});
