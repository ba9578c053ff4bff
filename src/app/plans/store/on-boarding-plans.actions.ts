/*
 * Events of the catalogue cache, in two families: one for the index, one for single documents. A
 * loading action asks; it is answered by loaded when the stored copy is still fresh, by updated
 * when a reply was fetched, or by a failure. For documents, updated is followed by loaded, which
 * runs the callback.
 */
import { createAction, props } from '@ngrx/store';
import { CatalogueGroup, CatalogueView } from '../catalogue/models/content.models';

/** Called with the id once the document is loaded (fresh or fetched). */
export type ViewLoaded = (id: number | string) => void;

export const loadingList = createAction('[OnBoarding Plans] Loading List');
export const loadedList = createAction('[OnBoarding Plans] Loaded List');
export const updatedList = createAction('[OnBoarding Plans] Updated List', props<{ plans: CatalogueGroup[] }>());
export const loadListFailure = createAction('[OnBoarding Plans] Load List Failure', props<{ error: unknown }>());

export const loadingView = createAction(
  '[OnBoarding Plans] Loading View',
  props<{ id: number | string; complete?: ViewLoaded }>(),
);
export const loadedView = createAction(
  '[OnBoarding Plans] Loaded View',
  props<{ id: number | string; complete?: ViewLoaded }>(),
);
export const updatedView = createAction(
  '[OnBoarding Plans] Updated View',
  props<{ id: number | string; content: CatalogueView; complete?: ViewLoaded }>(),
);
/**
 * Carries no callback: a caller waiting on `complete` is not called when the fetch fails.
 */
export const loadViewFailure = createAction(
  '[OnBoarding Plans] Load View Failure',
  props<{ id: number | string; error: unknown }>(),
);
