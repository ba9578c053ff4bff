import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { provideFakePlatform, provideTestEnvironment } from '@app/testing';
import { provideIonic } from '@app/shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { ActivityLevelResult } from '../../models/plan-goal.models';
import { PlanFormsModule } from '../plan-forms.module';
import { FormPaxilonaProfileComponent } from './form-paxilona-profile.component';

describe('app-form-paxilona-profile', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    TestBed.configureTestingModule({
      imports: [PlanFormsModule],
      // No automatic change detection either: it would run ngOnInit a second time.
      providers: [
        provideIonic(),
        provideTranslateService(),
        provideTestEnvironment(),
        ...provideFakePlatform(),
        { provide: ComponentFixtureAutoDetect, useValue: false },
      ],
    });
    // Run without the template: the rules live in the component, the kit's elements would load lazily.
    const questionnaire = TestBed.createComponent(FormPaxilonaProfileComponent).componentInstance;
    const reports: ActivityLevelResult[] = [];
    questionnaire.outDataForm.subscribe((report) => reports.push(report));
    questionnaire.ngOnInit();
    return { questionnaire, reports, controls: questionnaire.formRunner.controls };
  }

  it('reports a choice of days at once and the boxes and time 300 ms after the last change', () => {
    const { questionnaire, reports, controls } = setUp();
    controls.activity_level_1.setValue(true);
    vi.advanceTimersByTime(200);
    controls.activity_time.setValue('30');
    vi.advanceTimersByTime(299);
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(reports).toEqual([{ dataForm: { cat: 29 }, isValid: false }]);
    questionnaire.changeDays(5);
    expect(reports.at(-1)).toEqual({ dataForm: { cat: 30 }, isValid: true });
  });

  it('ticking none after an activity unticks it and reports a complete low category', () => {
    const { reports, controls } = setUp();
    controls.activity_level_3.setValue(true);
    controls.activity_level_0.setValue(true);
    expect(controls.activity_level_3.value).toBe(false);
    vi.advanceTimersByTime(300);
    expect(reports).toEqual([{ dataForm: { cat: 29 }, isValid: true }]);
  });
});
