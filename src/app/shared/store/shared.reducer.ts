import { CallState, logoutApp } from '@app/core';
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { ActionReducer, combineReducers, createFeature, createReducer, on } from '@ngrx/store';
import type { PromotionBanner } from '@app/plans';
import { SuscriptionCatalogue } from '../models/shared.models';
import * as SharedActions from './shared.actions';

export const SHARED_FEATURE_KEY = '_shared';

export interface PromotionsState extends EntityState<PromotionBanner> {
  banner: PromotionBanner | null;
  callState: CallState;
  /** Nothing edits promotions yet; kept for the record's shape. */
  editState: CallState;
}

export interface SuscriptionState {
  data: SuscriptionCatalogue | null;
  callState: CallState;
}

export interface SharedState {
  promotions_state: PromotionsState;
  suscription_state: SuscriptionState;
}

export const promotionsAdapter = createEntityAdapter<PromotionBanner>({
  selectId: (promotion) => promotion.content_id,
});

export const initialPromotionsState: PromotionsState = promotionsAdapter.getInitialState({
  banner: null,
  callState: 'INIT',
  editState: 'INIT',
});

export const initialSuscriptionState: SuscriptionState = { data: null, callState: 'INIT' };

const promotionsReducer = createReducer(
  initialPromotionsState,
  on(SharedActions.loadPromotions, (state): PromotionsState => ({ ...state, callState: 'LOADING' })),
  on(SharedActions.loadPromotionsSuccess, (state, { banner }): PromotionsState => ({
    ...state,
    banner: banner ?? null,
    callState: 'LOADED',
  })),
  on(SharedActions.loadPromotionsFailure, (state, { error }): PromotionsState => ({
    ...state,
    callState: { errorMsg: error },
  })),
);

const suscriptionReducer = createReducer(
  initialSuscriptionState,
  on(SharedActions.loadSuscriptions, (state): SuscriptionState => ({ ...state, callState: 'LOADING' })),
  on(SharedActions.loadSuscriptionsSuccess, (_state, action): SuscriptionState => ({
    data: catalogueOf(action),
    callState: 'LOADED',
  })),
  on(SharedActions.loadSuscriptionsFailure, (state, { error }): SuscriptionState => ({
    ...state,
    callState: { errorMsg: error },
  })),
  on(logoutApp, (): SuscriptionState => initialSuscriptionState),
);

/** The success action carries the reply's fields spread; the catalogue is those fields without the type. */
function catalogueOf(action: Record<string, unknown>): SuscriptionCatalogue {
  const catalogue: SuscriptionCatalogue = { ...action };
  delete catalogue['type'];
  return catalogue;
}

const sharedReducer: ActionReducer<SharedState> = combineReducers({
  promotions_state: promotionsReducer,
  suscription_state: suscriptionReducer,
});

export const sharedFeature = createFeature({ name: SHARED_FEATURE_KEY, reducer: sharedReducer });
