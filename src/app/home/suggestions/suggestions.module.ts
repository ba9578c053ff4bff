/*
 * Declares the suggestions page with the shared form controls and serves it at the module's empty
 * path, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@app/shared';
import { IONIC_FORM_CONTROLS } from '@app/shared/forms';
import { SuggestionsPage } from './pages/suggestions/suggestions.page';

@NgModule({
  declarations: [SuggestionsPage],
  imports: [
    SharedModule,
    ...IONIC_FORM_CONTROLS,
    RouterModule.forChild([{ path: '', component: SuggestionsPage, data: { title: 'MENU.SUGGESTIONS' } }]),
  ],
})
export class SuggestionsModule {}
