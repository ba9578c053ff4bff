import { createSelector } from '@ngrx/store';
import { UserProfile } from '../models/profile.models';
import { accountFeature } from './profile.reducer';

const selectProfileState = accountFeature.selectProfile_state;

export const selectProfileViewData = createSelector(selectProfileState, (state) => state.viewData);

export const selectProfileUser = createSelector(
  selectProfileViewData,
  (viewData): UserProfile | null => viewData?.user || null,
);

export const selectProfileNutritionData = createSelector(selectProfileState, (state) => state.nutritionData);

export const selectProfileNutritionCallState = createSelector(selectProfileState, (state) => state.nutritionCallState);

export const selectMaxMark = createSelector(selectProfileState, (state) => state.max_mark);

export const selectProfileIsLoading = createSelector(selectProfileState, (state) => state.callState === 'LOADING');
