import { createAction, props } from '@ngrx/store';
import { PromotionBanner } from '../models/promotion.models';

export const loadSuscriptions = createAction('[Shared/TPL] Load Suscriptions');
export const loadSuscriptionsSuccess = createAction('[Shared/API] Load Suscriptions Success', props<Record<string, unknown>>());
export const loadSuscriptionsFailure = createAction('[Shared/API] Load Suscriptions Failure', props<{ error: unknown }>());
export const loadPromotionsSuccess = createAction(
  '[Shared/API] Load Promotions Success',
  props<{ banner: PromotionBanner | null }>(),
);
