/*
 * Bundles the plans pages and components with their routes, service, calendar and charts. The
 * calendar and chart libraries get their providers here, so the components that use them depend on
 * this module being loaded. Creating the module also registers the locales the plans need, before
 * one of its pages can be rendered through it.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '@app/shared';
import { IONIC_PAGE_CONTROLS, SharedFormsModule } from '@app/shared/forms';
import { IonReorder, IonReorderGroup } from '@ionic/angular';
import { Tooltip, CategoryScale, LineController, LineElement, LinearScale, PointElement } from 'chart.js';
import {
  CalendarDatePipe,
  CalendarMonthCellComponent,
  CalendarMonthViewHeaderComponent,
  CalendarNextViewDirective,
  CalendarOpenDayEventsComponent,
  CalendarPreviousViewDirective,
  DateAdapter,
  provideCalendar,
} from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';
import { BaseChartDirective, provideCharts } from 'ng2-charts';
import { CalendarCustomMonthViewComponent } from './components/calendar/calendar-custom-month-view.component';
import { CalendarComponent } from './components/calendar/calendar.component';
import { PlanNavMonthsComponent } from './components/calendar/plan-nav-months.component';
import { HeadPlanStatsComponent } from './components/head-plan-stats/head-plan-stats.component';
import { PlanDialogsModule } from './components/plan-dialogs.module';
import { PlanListGenericComponent } from './components/plan-list-generic/plan-list-generic.component';
import { HeadPlanViewComponent } from './components/head-plan-view/head-plan-view.component';
import { PlanCardsModule } from './components/plan-cards.module';
import { PlanListComponent } from './components/plan-list/plan-list.component';
import { PlanNavWeeksComponent } from './components/plan-nav-weeks/plan-nav-weeks.component';
import { PlanConfigPage } from './pages/plan-config/plan-config.page';
import { PlanStatsPage } from './pages/plan-stats/plan-stats.page';
import { PlanShellPage } from './pages/plan-shell/plan-shell.page';
import { PlanNewModule } from './pages/plan-new/plan-new.module';
import { PlanViewPage } from './pages/plan-view/plan-view.page';
import { PlansFinishedPage } from './pages/plans-finished/plans-finished.page';
import { PlansPage } from './pages/plans/plans.page';
import { PlansRoutingModule } from './plans-routing.module';
import { PlansService } from './services/plans.service';
import { registerPlanLocales } from './utils/plan-locales';

/**
 * Used for both `declarations` and `exports`, so an entry added here becomes usable in this
 * module's templates and in those of importing modules. Entries must be non-standalone and
 * declared in no other module, or Angular reports an error. The new-plan page isn't listed because
 * `PlanNewModule` is imported for it.
 */
export const COMPONENTS = [
  PlanViewPage,
  PlanShellPage,
  PlanListComponent,
  HeadPlanViewComponent,
  PlanNavWeeksComponent,
  PlansPage,
  PlansFinishedPage,
  PlanConfigPage,
  PlanListGenericComponent,
  PlanStatsPage,
  HeadPlanStatsComponent,
  CalendarComponent,
  PlanNavMonthsComponent,
  CalendarCustomMonthViewComponent,
];

/**
 * The calendar parts are imported one by one, so a template that needs another piece of the
 * library needs a further import. Charts work the same way: Chart.js throws when a chart uses a
 * controller, element or scale that isn't registered, so a bar chart, for example, would need its
 * own controller and element added to `registerables`.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    SharedModule,
    SharedFormsModule,
    ...IONIC_PAGE_CONTROLS,
    PlanCardsModule,
    PlanDialogsModule,
    BaseChartDirective,
    CalendarMonthViewHeaderComponent,
    CalendarMonthCellComponent,
    CalendarOpenDayEventsComponent,
    CalendarPreviousViewDirective,
    CalendarNextViewDirective,
    CalendarDatePipe,
    IonReorderGroup,
    IonReorder,
    PlanNewModule,
    PlansRoutingModule,
    // Also registered at the root: registering it again keeps its state.
  ],
  exports: COMPONENTS,
  providers: [
    PlansService,
    provideCalendar({ provide: DateAdapter, useFactory: adapterFactory }),
    // Only what the week chart draws, so the plans chunk stays small.
    provideCharts({ registerables: [LineController, LineElement, PointElement, LinearScale, CategoryScale, Tooltip] }),
  ],
})
export class PlansModule {
  /**
   * Runs when the module is instantiated, ahead of its routed components.
   */
  constructor() {
    registerPlanLocales();
  }
}
