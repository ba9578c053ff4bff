/*
 * Runs the real reducer over short action sequences and reads the result directly or through the
 * selectors. No effects take part, so each sequence spells out the actions they would dispatch,
 * such as loadedView after updatedView.
 */
import { Action } from '@ngrx/store';
import { CatalogueGroup, CatalogueView } from '../catalogue/models/content.models';
import * as Actions from './on-boarding-plans.actions';
import { OnBoardingPlansState, initialOnBoardingPlansState, onBoardingPlansFeature } from './on-boarding-plans.reducer';
import { selectCatalogueList, selectCatalogueView } from './on-boarding-plans.selectors';

const { reducer } = onBoardingPlansFeature;
const index: CatalogueGroup[] = [{ title: { es_ES: 'Carreras' }, plans: [] }];
const plan: CatalogueView = { title: { es_ES: '10K' }, data: { target: '10k' } };
const root = (state: OnBoardingPlansState) => ({ 'onboarding-plans': state });
/**
 * Folds the actions in order, each one working on the state left by the one before; it starts from
 * the initial state unless another is given.
 */
const run = (actions: Action[], state = initialOnBoardingPlansState) => actions.reduce(reducer, state);

describe('catalogue cache: reducer and selectors', () => {
  it('keys a view by the id exactly as requested: "12" is not 12', () => {
    // All three steps are needed: the first creates the entry, the second fills it but leaves
    // `loading` set, the third clears it.
    const state = run([
      Actions.loadingView({ id: '12' }),
      Actions.updatedView({ id: '12', content: plan }),
      Actions.loadedView({ id: '12' }),
    ]);
    expect(selectCatalogueView('12')(root(state))).toMatchObject({ id: '12', loading: false, content: plan });
    // The number 12 finds no entry, so the selector falls back to the default one, with id 0 and
    // no content.
    expect(selectCatalogueView(12)(root(state))).toMatchObject({ id: 0, content: null, loading: false });
  });

  it('a repeated request reuses the entry; a stored document stays while it loads again', () => {
    const stored = run([
      Actions.loadingView({ id: '1' }),
      Actions.updatedView({ id: '1', content: plan }),
      Actions.loadedView({ id: '1' }),
    ]);
    const again = reducer(stored, Actions.loadingView({ id: '1' }));
    expect(again.views).toHaveLength(1);
    expect(again.views[0]).toMatchObject({ loading: true, content: plan });
  });

  it('a failed fetch ends the loading, marks the failure and stays unfetched', () => {
    const failed = run([Actions.loadingList(), Actions.loadListFailure({ error: 500 })]);
    expect(selectCatalogueList(root(failed))).toEqual({ loading: false, failed: true, content: [] });
    // `updated` is still false after the failure, so the next request counts as stale and fetches
    // again; that request also clears the failure mark.
    expect(failed.list.updated).toBe(false);
    expect(reducer(failed, Actions.loadingList()).list).toMatchObject({ loading: true, failed: false });

    const view = run([Actions.loadingView({ id: '3' }), Actions.loadViewFailure({ id: '3', error: 404 })]);
    expect(view.views[0]).toMatchObject({ loading: false, failed: true, updated: false });
  });

  it('stores the index with the time of storing', () => {
    const state = run([Actions.loadingList(), Actions.updatedList({ plans: index })]);
    expect(state.list).toMatchObject({ loading: false, content: index });
    // The reducer stamps the real time, so only the type can be checked.
    expect(typeof state.list.updated).toBe('number');
  });
});
