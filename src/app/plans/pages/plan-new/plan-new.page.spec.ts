import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Clock } from '@app/core';
import { SuscriptionsActions, selectSuscriptionCatalogue, selectSuscriptionFailed } from '@app/shared';
import { provideTestEnvironment, testEnvironment } from '@app/testing';
import { ENVIRONMENT } from '@env';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { loadingView } from '../../store/on-boarding-plans.actions';
import { initialOnBoardingPlansState } from '../../store/on-boarding-plans.reducer';
import { PlanGoalForm, PlanTarget } from '../../models/plan-goal.models';
import { addPlanAction } from '../../store/plans.actions';
import { PlanNewPage } from './plan-new.page';

const tenK: PlanTarget = { category: 2, sector: 1, days: [3, 4], data: { target: '10k', priority: 1, order: 1 } };
const low: PlanTarget = {
  category: 29,
  sector: 6,
  days: [2, 3],
  data: { target: 'maintenance', priority: 2, order: 1 },
};
const NOW = new Date(2027, 0, 6, 9).getTime();

function setUp(id: string | null, project: 'vastel' | 'paxilona' = 'vastel') {
  TestBed.configureTestingModule({
    providers: [
      provideTestEnvironment(),
      { provide: ENVIRONMENT, useValue: testEnvironment({ project }) },
      provideMockStore({
        initialState: { 'onboarding-plans': initialOnBoardingPlansState },
        selectors: [
          { selector: selectSuscriptionCatalogue, value: { targets: [tenK, low] } },
          { selector: selectSuscriptionFailed, value: false },
        ],
      }),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(id ? { id } : {}) } } },
      { provide: Clock, useValue: { now: () => NOW } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched = vi.spyOn(store, 'dispatch');
  const page = TestBed.runInInjectionContext(() => new PlanNewPage());
  return { page, dispatched };
}

describe('app-plan-new', () => {
  // Overridden selectors are shared by every test file: give them back.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('asks for the goal catalogue and, with a route id, for the catalogue document under that text id', () => {
    expect(setUp('101').dispatched.mock.calls.map(([action]) => action)).toEqual([
      SuscriptionsActions.loadSuscriptions(),
      loadingView({ id: '101' }),
    ]);
    TestBed.resetTestingModule();
    expect(setUp(null).dispatched.mock.calls.map(([action]) => action)).toEqual([
      SuscriptionsActions.loadSuscriptions(),
    ]);
  });

  it('creates from a valid record that names a target, and only then', () => {
    const { page, dispatched } = setUp(null);
    const record = (isValid: boolean, selectedPlan?: PlanTarget): PlanGoalForm => ({
      dataForm: { days: '4', date_start: 'intervalo_actual', nutrition: '', ...(selectedPlan ? { selectedPlan } : {}) },
      isValid,
    });
    page.checkPlan(record(true));
    expect(page['canCreate']()).toBe(false);
    page.checkPlan(record(false, tenK));
    expect(page['canCreate']()).toBe(false);
    page.checkPlan(record(true, tenK));
    expect(page['canCreate']()).toBe(true);
    page.createPlan();
    expect(dispatched).toHaveBeenLastCalledWith(
      addPlanAction({
        addPlan: { sector_id: 1, id_catalogo: null, category_id: 2, days: '4', start_date: '20270106' },
      }),
    );
  });

  it('partner edition: a valid category enables the button, a later invalid one keeps it; no target of it keeps it off', () => {
    const { page, dispatched } = setUp(null, 'paxilona');
    page.paxilonaDataFromValues({ dataForm: { cat: 29 }, isValid: true }, { targets: [tenK, low] });
    page.paxilonaDataFromValues({ dataForm: { cat: 31 }, isValid: false }, { targets: [tenK, low] });
    expect(page.paxilonaDataCat()).toBe(29);
    page.formPlan.controls.nutrition.setValue('1');
    page.createPaxilonaPlan();
    expect(dispatched).toHaveBeenLastCalledWith(
      addPlanAction({ addPlan: { sector_id: 6, days: 2, category_id: 29, start_date: '20270106', nutrition: 1 } }),
    );

    page.paxilonaDataFromValues({ dataForm: { cat: 30 }, isValid: true }, { targets: [tenK, low] });
    expect(page['partnerMissingTarget']()).toBe(true);
    dispatched.mockClear();
    page.createPaxilonaPlan();
    expect(dispatched).not.toHaveBeenCalled();
  });
});
