/*
 * Declares the layout actions for changing language and reloading the page, with type strings kept
 * in an enum.
 */
import { createAction, props } from '@ngrx/store';

export enum LayoutActionTypes {
  ChangeLanguage = '[Layout] Change current language',
  Reload = '[Layout] Reload',
}

export const changeCurrentLanguage = createAction(LayoutActionTypes.ChangeLanguage, props<{ payload: string }>());
export const reload = createAction(LayoutActionTypes.Reload);
