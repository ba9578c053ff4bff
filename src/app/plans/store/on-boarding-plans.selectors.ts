import { createSelector } from '@ngrx/store';
import { finishedPlans, selectFullPlans } from './plans.selectors';
import { defaultContentView, findContentView } from '@app/core';
import { CatalogueGroup } from '../catalogue/models/content.models';
import { CatalogueViewState, onBoardingPlansFeature } from './on-boarding-plans.reducer';

export interface CatalogueListView {
  loading: boolean;
  failed: boolean;
  content: CatalogueGroup[];
}

export const selectCatalogueList = createSelector(onBoardingPlansFeature.selectList, (list): CatalogueListView => ({
  loading: list.loading,
  failed: !!list.failed,
  content: Array.isArray(list.content) ? [...list.content] : [],
}));

/** The entry requested under exactly this id ("12" is not 12), else the default entry. */
export const selectCatalogueView = (id: number | string) =>
  createSelector(
    onBoardingPlansFeature.selectViews,
    (views): CatalogueViewState => findContentView(views, id) ?? defaultContentView,
  );

/** The member's finished plans, the latest listed first. */
export const selectFinishedPlans = createSelector(selectFullPlans, finishedPlans);
