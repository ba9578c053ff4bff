import { selectProfileUser } from '@app/core';
import { createSelector } from '@ngrx/store';
import { promotionsAdapter, sharedFeature } from './shared.reducer';

const { selectAll } = promotionsAdapter.getSelectors();

export const selectPromotionBanner = createSelector(sharedFeature.selectPromotions_state, (state) => state.banner);
export const selectPromotionList = createSelector(sharedFeature.selectPromotions_state, selectAll);
export const selectSuscriptionCatalogue = createSelector(sharedFeature.selectSuscription_state, (state) => state.data);
/** No catalogue is held and its last load failed: the goal form waits for a retry. */
export const selectSuscriptionFailed = createSelector(
  sharedFeature.selectSuscription_state,
  (state) => state.data === null && typeof state.callState === 'object' && state.callState !== null,
);

export interface RunnerMedals {
  /** One flag per medal, lit while the level reaches it. */
  medals: boolean[];
  /** The level's own label; null shows the generic runner label. */
  text: string | null;
}

/** The runner-level medals; null while there is no profile, no level or level 0. */
export const selectRunnerMedals = createSelector(selectProfileUser, (user): RunnerMedals | null => {
  const level = user?.user_level?.level;
  if (!level) return null;
  return { medals: [1, 2, 3, 4].map((position) => level >= position), text: user?.user_level?.text || null };
});
