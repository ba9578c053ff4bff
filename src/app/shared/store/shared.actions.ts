import { createAction, props } from '@ngrx/store';
import type { PromotionBanner } from '@app/plans';

export const loadSuscriptions = createAction('[Shared/TPL] Load Suscriptions');
export const loadSuscriptionsSuccess = createAction(
  '[Shared/API] Load Suscriptions Success',
  props<Record<string, unknown>>(),
);
export const loadSuscriptionsFailure = createAction(
  '[Shared/API] Load Suscriptions Failure',
  props<{ error: unknown }>(),
);

export const loadPromotions = createAction('[Shared/TPL] Load Promotions');
export const loadPromotionsSuccess = createAction(
  '[Shared/API] Load Promotions Success',
  props<{ banner?: PromotionBanner | null }>(),
);
export const loadPromotionsFailure = createAction('[Shared/API] Load Promotions Failure', props<{ error: unknown }>());

export const PromotionsActions = { loadPromotions, loadPromotionsSuccess, loadPromotionsFailure };
export const SuscriptionsActions = { loadSuscriptions, loadSuscriptionsSuccess, loadSuscriptionsFailure };
