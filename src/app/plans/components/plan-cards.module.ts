import { NgModule } from '@angular/core';
import { SharedModule } from '@app/shared';
import { IONIC_FORM_CONTROLS } from '@app/shared/forms';
import { registerPlanLocales } from '../utils/plan-locales';
import { CalendarWeeklyComponent } from './calendar-weekly/calendar-weekly.component';
import { CardNoPlanComponent } from './card-no-plan/card-no-plan.component';
import { CardPlanComponent } from './card-plan/card-plan.component';

const CARDS = [CardPlanComponent, CardNoPlanComponent, CalendarWeeklyComponent];

/** The plan cards, for the modules whose pages show them (plans, home, nutrition). */
@NgModule({
  declarations: CARDS,
  imports: [SharedModule, ...IONIC_FORM_CONTROLS],
  exports: CARDS,
})
export class PlanCardsModule {
  constructor() {
    // The cards' dates are formatted in the interface language wherever they are shown.
    registerPlanLocales();
  }
}
