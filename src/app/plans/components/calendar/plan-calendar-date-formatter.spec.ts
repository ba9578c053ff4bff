/*
 * Checks the Spanish weekday letters and month title against Angular's real locale data.
 */
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { TestBed } from '@angular/core/testing';
import { featureModuleForTest } from '@app/testing';
import { DateAdapter, provideCalendar } from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';
import { PlansModule } from '../../plans.module';
import { PlanCalendarDateFormatter } from './plan-calendar-date-formatter';

describe('plan calendar', () => {
  // formatDate throws for a locale whose data is not registered, and Angular has just en-US built
  // in.
  beforeAll(() => registerLocaleData(localeEs, 'es'));

  it('heads the weeks L M X J V S D and titles the month as the locale writes it', () => {
    // The formatter is injectable without a root scope, so it has to be listed as a provider here.
    TestBed.configureTestingModule({
      imports: [featureModuleForTest(PlansModule)],
      providers: [provideCalendar({ provide: DateAdapter, useFactory: adapterFactory }), PlanCalendarDateFormatter],
    });
    const formatter = TestBed.inject(PlanCalendarDateFormatter);
    // 2 September 2024 is a Monday
    const headers = [0, 1, 2, 3, 4, 5, 6].map((offset) =>
      formatter.monthViewColumnHeader({ date: new Date(2024, 8, 2 + offset), locale: 'es' }),
    );
    // The offsets run from Monday 2 to Sunday 8 September; Wednesday the 4th gives the X.
    expect(headers.join(' ')).toBe('L M X J V S D');
    // The dot is optional because locale data may abbreviate the month with or without it.
    expect(formatter.monthViewTitle({ date: new Date(2024, 8, 2), locale: 'es' })).toMatch(/^sept\.? 2024$/);
  });
});
