import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CurrentWeek, selectCurrentWeek, selectDashboardPlans } from '@app/plans';
import { FakeToastController, planSummary, provideApiTesting } from '@app/testing';
import { NextSession, selectNextSessions } from '@app/trainings';
import { ENVIRONMENT } from '@env';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { PlanCoversService, getDay } from './plan-covers.service';

const week: CurrentWeek = {
  id: 4,
  start_date: 20270104,
  end_date: 20270110,
  week_days: [
    { week_day: 1, start_date: 20270104, feedback: '' },
    { week_day: 3, start_date: 20270106, feedback: '' },
  ],
};
const session = {
  id: 1,
  plan_id: 9,
  title: 'Rodaje',
  feedback: 'pending',
  is_race: 0,
  start_date: 20270106,
} as NextSession;

describe('PlanCoversService', () => {
  function create() {
    TestBed.configureTestingModule({
      providers: [
        provideApiTesting(new FakeToastController()),
        provideMockStore({
          selectors: [
            { selector: selectDashboardPlans, value: [] },
            { selector: selectCurrentWeek, value: null },
            { selector: selectNextSessions, value: [] },
          ],
        }),
        PlanCoversService,
      ],
    });
    const store = TestBed.inject(MockStore);
    const showNext = (next: NextSession) => {
      store.overrideSelector(selectDashboardPlans, [planSummary(9)]);
      store.overrideSelector(selectCurrentWeek, week);
      store.overrideSelector(selectNextSessions, [next]);
      store.refreshState();
    };
    return {
      covers: TestBed.inject(PlanCoversService),
      http: TestBed.inject(HttpTestingController),
      envir: TestBed.inject(ENVIRONMENT),
      showNext,
    };
  }

  beforeEach(() => localStorage.clear());
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it.each([
    ['the reply covers', { plan_info: { images: { v2: 'a-v2', v3: 'a-v3' } } }, { v2: 'a-v2', v3: 'a-v3' }],
    [
      'the default covers when one is missing',
      { plan_info: { images: { v2: 'a-v2' } } },
      {
        v2: 'http://content.test//archivos/202207/portada-10k-v2',
        v3: 'http://content.test//archivos/202207/portada-10k-v3',
      },
    ],
  ])('stores %s of the next session', (_, reply, stored) => {
    const { covers, http, envir, showNext } = create();
    localStorage.setItem('activePlanId', '9');
    covers.follow();
    showNext(session);
    http.expectOne(envir.api.plans.plan + '9/4/2').flush(reply);
    expect(JSON.parse(localStorage.getItem('planImages') ?? 'null')).toEqual(stored);
  });

  it.each([
    ['no stored plan id', 'null', session],
    ['a stored id that is no whole number', '9/../../users', session],
    ['a next session without its plan', '9', { ...session, plan_id: undefined } as unknown as NextSession],
  ])('asks for no covers with %s', (_, planId, next) => {
    const { covers, http, showNext } = create();
    localStorage.setItem('activePlanId', planId);
    covers.follow();
    showNext(next);
    http.expectNone(() => true);
    expect(localStorage.getItem('planImages')).toBeNull();
  });

  it('follows once however often it is asked, and keeps the stored covers when the plan day fails', () => {
    const { covers, http, envir, showNext } = create();
    localStorage.setItem('activePlanId', '9');
    localStorage.setItem('planImages', '{"v2":"old-v2","v3":"old-v3"}');
    covers.follow();
    covers.follow();
    showNext(session);
    http.expectOne(envir.api.plans.plan + '9/4/2').flush(null, { status: 500, statusText: 'Server Error' });
    expect(localStorage.getItem('planImages')).toBe('{"v2":"old-v2","v3":"old-v3"}');
    // the same day again asks for nothing more
    showNext({ ...session });
    http.expectNone(() => true);
  });
});

describe('getDay', () => {
  it.each([
    [session, 2],
    [{ ...session, start_date: 20270105 }, 0],
  ])('places the session in its week', (next, day) => {
    expect(getDay(week, next)).toBe(day);
  });
});
