/*
 * Checks the selectors in two ways: the list selectors run over a root object shaped as the store
 * holds it, while the page view is called through its projector with hand-made inputs. The
 * projector bypasses the input selectors, so the plan and home view need no state of their own
 * here. A table walks the plan and home branches, and the test after it turns to the list's call
 * state and a failed plan.
 */
import { Plan } from '@app/plans';
import { Question } from '../queries/models/queries.models';
import { QueriesState, initialQueriesState } from './queries.reducer';
import { selectDataQueries, selectQueriesPageView, selectQuestions } from './queries.selectors';

const QUESTION: Question = { id: 3, title: 'abc', time: 1_700_000_000, comments: [], unreadComments: 0 };

describe('queries slice', () => {
  const loaded: QueriesState = { dataQueries: { questions: [QUESTION] }, callState: 'LOADED', questionSending: false };

  it('selects no list before the first load and copes with an empty reply', () => {
    // The outer key must equal QUERIES_FEATURE_KEY and the inner one the key in queriesReducers,
    // or the selectors find no slice.
    const root = (state: QueriesState) => ({ queries: { queries_state: state } });
    expect(selectDataQueries(root(initialQueriesState))).toBeNull();
    expect(selectQuestions(root(initialQueriesState))).toBeNull();
    expect(
      selectQuestions(root({ ...initialQueriesState, dataQueries: { questions: null }, callState: 'LOADED' })),
    ).toBeNull();
    expect(selectQuestions(root(loaded))).toEqual([QUESTION]);
  });
});

describe('questions page view', () => {
  // The view only tests whether a plan is there, so a nearly empty object cast to the type is
  // enough.
  const plan = { plan_info: {} } as unknown as Plan;
  const list = { dataQueries: null, questionSending: false };
  // After the name come the selected plan id, the loaded plan, home view arrived, home view failed
  // and the expected state.
  it.each<[string, number | null, Plan | null, boolean, boolean, string]>([
    ['no plan selected before the home view came', null, null, false, false, 'loading'],
    ['the home view came without a plan', null, null, true, false, 'no-plan'],
    ['the home view failed', null, null, false, true, 'home-failed'],
    ['the selected plan on its way', 7, null, true, false, 'loading'],
    ['the selected plan loaded', 7, plan, true, false, 'ready'],
  ])('%s', (_, selectedPlanId, loadedPlan, arrived, homeFailed, state) => {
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
    const view = (state: Partial<QueriesState>) =>
      selectQueriesPageView.projector({ ...initialQueriesState, ...state }, selected, true, false);
    expect(view({ callState: 'LOADING' })).toMatchObject({ listLoading: true, listFailed: false });
    expect(view({ callState: { errorMsg: 500 } })).toMatchObject({ listLoading: false, listFailed: true });
    // A failure with a list in hand is not reported: listFailed also needs the questions to be
    // null.
    expect(view({ dataQueries: { questions: [QUESTION] }, callState: { errorMsg: 500 } })).toMatchObject({
      listFailed: false,
    });
    expect(
      selectQueriesPageView.projector(initialQueriesState, { plan: null, selectedPlanId: 7, failed: true }, true, false)
        .state,
    ).toBe('plan-failed');
  });
});
