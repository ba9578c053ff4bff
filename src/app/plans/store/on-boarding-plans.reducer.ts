/*
 * Holds the catalogue index and one entry per requested document, each with its own loading mark,
 * failure mark and time of storing. Requests set `loading` and clear an earlier failure; a failure
 * leaves stored content and `updated` alone, so an old copy remains readable and a later request
 * can still fetch. Apart from loadingView, the document handlers only update an entry by id, so
 * that action has to come first.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import {
  ContentListState,
  ContentViewState,
  cloneContentViews,
  findContentView,
  newContentView,
  updateContentView,
} from '@app/core';
import { CatalogueGroup, CatalogueView } from '../catalogue/models/content.models';
import * as OnBoardingPlansActions from './on-boarding-plans.actions';

/** A failed fetch ends the loading and is marked, so the page can offer a retry. */
export type CatalogueListState = ContentListState<CatalogueGroup[]> & { failed?: boolean };
export type CatalogueViewState = ContentViewState<CatalogueView> & { failed?: boolean };

export interface OnBoardingPlansState {
  /**
   * One index for the whole app, replaced as a whole by each reply.
   */
  list: CatalogueListState;
  /**
   * Entries are added on first request and none is removed here; ids are matched by type as well,
   * so '12' and 12 get separate entries.
   */
  views: readonly CatalogueViewState[];
}

/**
 * `updated: false` means never stored, which makes the first request fetch. The window of 86400 is
 * compared with ages in milliseconds, as given by Date.now().
 */
export const initialOnBoardingPlansState: OnBoardingPlansState = {
  list: { cache: 86400, updated: false, loading: false, content: [] },
  views: [],
};

// No other feature resets this cache: it lives as long as the app, across logout.
export const onBoardingPlansFeature = createFeature({
  name: 'onboarding-plans',
  reducer: createReducer(
    initialOnBoardingPlansState,
    on(OnBoardingPlansActions.loadingList, (state) => ({
      ...state,
      list: { ...state.list, loading: true, failed: false },
    })),
    on(OnBoardingPlansActions.loadedList, (state) => ({ ...state, list: { ...state.list, loading: false } })),
    on(OnBoardingPlansActions.updatedList, (state, { plans }) => ({
      ...state,
      list: { ...state.list, loading: false, updated: Date.now(), content: plans },
    })),
    on(OnBoardingPlansActions.loadListFailure, (state) => ({
      ...state,
      list: { ...state.list, loading: false, failed: true },
    })),
    on(OnBoardingPlansActions.loadingView, (state, { id }) => {
      const views: CatalogueViewState[] = cloneContentViews(state.views);
      // Looked up in the same array that is mapped below, because the entry is recognised there by
      // identity.
      const entry = findContentView(views, id);
      return {
        ...state,
        views: entry
          ? views.map((view) => (view === entry ? { ...view, loading: true, failed: false } : view))
          : [...views, { ...newContentView<CatalogueView>(id), loading: true }],
      };
    }),
    on(OnBoardingPlansActions.loadedView, (state, { id }) => ({
      ...state,
      views: updateContentView(state.views, id, { loading: false }),
    })),
    // `loading` stays as it is: loadedView follows.
    on(OnBoardingPlansActions.updatedView, (state, { id, content }) => ({
      ...state,
      views: updateContentView(state.views, id, { updated: Date.now(), content }),
    })),
    on(OnBoardingPlansActions.loadViewFailure, (state, { id }) => ({
      ...state,
      views: updateContentView(state.views, id, { loading: false, failed: true }),
    })),
  ),
});
