/*
 * Registers Spanish, French and Italian date data while the module is being evaluated, before the
 * page can format a date in one of them. English needs no call, since Angular carries en-US data
 * itself. The page sits on the empty child path, so the parent route supplies the address.
 */
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import localeFr from '@angular/common/locales/fr';
import localeIt from '@angular/common/locales/it';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { TrainingsComponentsModule } from '../../components/trainings-components.module';
import { TrainingsSummaryPage } from './trainings-summary.page';

// "dd LLL" in every interface language
registerLocaleData(localeEs, 'es');
registerLocaleData(localeFr, 'fr');
registerLocaleData(localeIt, 'it');

/** A reported day's summary, loaded on first use. */
@NgModule({
  declarations: [TrainingsSummaryPage],
  imports: [
    SharedModule,
    SharedFormsModule,
    TrainingsComponentsModule,
    RouterModule.forChild([{ path: '', component: TrainingsSummaryPage }]),
  ],
})
export class TrainingsSummaryModule {}
