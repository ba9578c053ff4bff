import { logoutApp } from '@app/core';
import { Action } from '@ngrx/store';
import { PromotionBanner } from '@app/plans';
import * as SharedActions from './shared.actions';
import { SharedState, sharedFeature } from './shared.reducer';
import {
  selectPromotionBanner,
  selectPromotionList,
  selectRunnerMedals,
  selectSuscriptionCatalogue,
  selectSuscriptionFailed,
} from './shared.selectors';

const banner: PromotionBanner = {
  content_id: 7,
  type: 'product',
  content: { title: 'Promo', photo: 'p.jpg', button: { url: 'u' } },
};
const run = (actions: Action[], state?: SharedState): SharedState =>
  actions.reduce((current, action) => sharedFeature.reducer(current, action), state as SharedState);
const root = (shared: SharedState) => ({ _shared: shared });

describe('_shared slice', () => {
  it('starts without banner or catalogue', () => {
    const state = run([{ type: 'init' }]);
    expect(state.promotions_state).toMatchObject({ banner: null, callState: 'INIT', editState: 'INIT', ids: [] });
    expect(state.suscription_state).toEqual({ data: null, callState: 'INIT' });
  });

  it.each([
    ['a banner', { banner }, banner],
    ['a null banner', { banner: null }, null],
    ['no banner field', {}, null],
  ])('a home-view reply with %s sets the banner it carries', (_, props, expected) => {
    const state = run([SharedActions.loadPromotionsSuccess({ banner }), SharedActions.loadPromotionsSuccess(props)]);
    expect(selectPromotionBanner(root(state))).toEqual(expected);
    expect(state.promotions_state.callState).toBe('LOADED');
  });

  it('keeps the banner on a promotions failure', () => {
    const state = run([
      SharedActions.loadPromotionsSuccess({ banner }),
      SharedActions.loadPromotionsFailure({ error: 500 }),
    ]);
    expect(state.promotions_state.banner).toEqual(banner);
    expect(state.promotions_state.callState).toEqual({ errorMsg: 500 });
  });

  it.each<[string, Action[], unknown, unknown]>([
    ['a load', [SharedActions.loadSuscriptions()], null, 'LOADING'],
    [
      'a success with the reply spread',
      [SharedActions.loadSuscriptions(), SharedActions.loadSuscriptionsSuccess({ targets: [{ id: 1 }], extra: 'x' })],
      { targets: [{ id: 1 }], extra: 'x' },
      'LOADED',
    ],
    ['an empty reply', [SharedActions.loadSuscriptionsSuccess({})], {}, 'LOADED'],
    [
      'a failure after a success',
      [
        SharedActions.loadSuscriptionsSuccess({ targets: [] }),
        SharedActions.loadSuscriptions(),
        SharedActions.loadSuscriptionsFailure({ error: 404 }),
      ],
      { targets: [] },
      { errorMsg: 404 },
    ],
  ])('catalogue after %s', (_, actions, data, callState) => {
    const state = run(actions);
    expect(selectSuscriptionCatalogue(root(state))).toEqual(data);
    expect(state.suscription_state.callState).toEqual(callState);
    // Only a failure with no catalogue held leaves the goal form waiting for a retry.
    expect(selectSuscriptionFailed(root(state))).toBe(data === null && typeof callState === 'object');
  });

  it('a first load that failed is a failure to show', () => {
    const state = run([SharedActions.loadSuscriptions(), SharedActions.loadSuscriptionsFailure({ error: 'No data' })]);
    expect(selectSuscriptionFailed(root(state))).toBe(true);
  });

  it('logout empties the catalogue and keeps the banner', () => {
    const state = run([
      SharedActions.loadPromotionsSuccess({ banner }),
      SharedActions.loadSuscriptionsSuccess({ targets: [{ id: 1 }] }),
      logoutApp(),
    ]);
    expect(selectSuscriptionCatalogue(root(state))).toBeNull();
    expect(state.suscription_state.callState).toBe('INIT');
    expect(selectPromotionBanner(root(state))).toEqual(banner);
  });

  it('lists no promotions', () => {
    expect(selectPromotionList(root(run([SharedActions.loadPromotionsSuccess({ banner })])))).toEqual([]);
  });
});

describe('selectRunnerMedals', () => {
  it.each([
    ['no profile', null, null],
    ['no level record', { gender: 'm' }, null],
    ['level 0', { user_level: { level: 0, text: 'x' } }, null],
    ['level 2 without text', { user_level: { level: 2 } }, { medals: [true, true, false, false], text: null }],
    [
      'level 4 with text',
      { user_level: { level: 4, text: 'Elite' } },
      { medals: [true, true, true, true], text: 'Elite' },
    ],
  ])('%s', (_, user, expected) => {
    expect(selectRunnerMedals.projector(user)).toEqual(expected);
  });
});
