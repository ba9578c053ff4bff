/*
 * Runs the three-step wizard page inside its real module, with a mock store whose selectors are
 * overridden and a plain subject in place of the effects' action stream. Each case builds its own
 * page through create, presses NEXT by calling the page's method, and plays the effects' part with
 * answer, which feeds a success or failure action back in. Assertions read the recorded dispatches
 * in order, beginning with the profile load that the page sends on init. Timers are fake, so a
 * form's delayed report arrives only when a case moves the clock.
 */
import { ProfileActions, selectProfileNutritionData } from '@app/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { FormOutput } from '@app/shared/forms';
import { PlansActions, selectDashboardPlans } from '@app/plans';
import { SharedModule } from '@app/shared';
import { FakeNavController, planSummary, provideNavigationTesting } from '@app/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { NutritionProfileModule } from '../../nutrition-profile.module';
import {
  selectForbiddenFoodCatalogue,
  selectNutritionLoad,
  selectWizardBodyPrefixes,
} from '../../store/nutrition.selectors';
import { ProfileNutritionStepsPage } from './profile-nutrition-steps.page';

describe('ProfileNutritionStepsPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // An override is stored on the selector object itself, which outlives the TestBed, so without
    // this reset one case's values would reach the next.
    TestBed.inject(MockStore).resetSelectors();
  });

  // The defaults describe a wizard opened without fromRegister whose profile has been read. It may
  // run once per case, since the TestBed cannot be configured again after the store has been
  // injected.
  function create(params: Record<string, string> = {}, load = { ready: true, failed: false }) {
    const nav = new FakeNavController();
    // A BehaviorSubject emits as soon as the page's constructor subscribes, so fromRegister is
    // known before the first render.
    const paramMap = new BehaviorSubject(convertToParamMap(params));
    // A plain Subject replays nothing: an answer counts only if the page is already listening,
    // which holds because save subscribes to the outcome before it dispatches the write.
    const actions = new Subject<Action>();
    TestBed.configureTestingModule({
      imports: [NutritionProfileModule, SharedModule],
      providers: [
        ...provideNavigationTesting({ nav }),
        provideMockActions(() => actions),
        { provide: ActivatedRoute, useValue: { paramMap, params: of(params), url: of([]) } },
      ],
    });
    const store = TestBed.inject(MockStore);
    // The record stays null even when load says ready, because the two selectors are overridden
    // separately and neither is computed from the other here.
    store.overrideSelector(selectProfileNutritionData, null);
    store.overrideSelector(selectWizardBodyPrefixes, ['m-']);
    store.overrideSelector(selectNutritionLoad, load);
    store.overrideSelector(selectForbiddenFoodCatalogue, []);
    // Two active plans with different agendas, so that a case can tell which of them the plan
    // request picked.
    store.overrideSelector(selectDashboardPlans, [
      { ...planSummary(1, 'active'), id_agenda: 11 },
      { ...planSummary(2, 'active'), id_agenda: 12 },
    ]);
    // The spy has to be in place before the first detectChanges, which runs ngOnInit and its
    // dispatch; that load is therefore call 0 in each case.
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(ProfileNutritionStepsPage);
    fixture.detectChanges();
    // The members are protected in the page class, so the cast through unknown is what lets the
    // cases call them.
    const page = fixture.componentInstance as unknown as {
      nextFormProfile(): void;
      dataFromValues(report: FormOutput): void;
      currentForm(): number;
      isDisabledFormBtn(): boolean;
    };
    // Rendering after each press puts the next step's form on screen, and the following press
    // flushes that form instead of the one just left.
    const next = () => {
      page.nextFormProfile();
      fixture.detectChanges();
    };
    const types = () => dispatch.mock.calls.map(([action]) => (action as unknown as { type: string }).type);
    /** The effects' answer, then the page's reaction to it. */
    const answer = async (action: Action) => {
      actions.next(action);
      // Advancing by 0 ms moves no report forward but lets pending promises settle, so save
      // resumes after its await and makes its next dispatch before the case goes on.
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    };
    return { fixture, page, next, dispatch, nav, types, answer };
  }

  it('NEXT first takes a change made within the last 500 ms, and stays on an invalid one', () => {
    const { fixture, page, next } = create();
    // A valid report with no values merges nothing into the answers and leaves the button enabled,
    // so the disabled state expected below must come from the flush.
    page.dataFromValues({ dataForm: {}, isValid: true });
    const form = fixture.debugElement.query((node) => node.name === 'app-form-nutrition-profile1').componentInstance;
    // 150 makes the form invalid. The clock does not move before NEXT, so the page can learn of it
    // only by flushing the form.
    form.form.patchValue({ fat: 150, body_composition: 'obesity_I' });
    next();
    expect(page.currentForm()).toBe(1);
    expect(page.isDisabledFormBtn()).toBe(true);
    // With 20 the flush comes back valid, and the same press that was held on step 1 now moves on
    // to step 2.
    form.form.patchValue({ fat: 20 });
    next();
    expect(page.currentForm()).toBe(2);
  });

  it('saves what was reported and asks for a plan on the later active agenda once the profile is stored', async () => {
    const { page, next, dispatch, nav, answer } = create();
    page.dataFromValues({ dataForm: { body_composition: 'obesity_I', dinner: false }, isValid: true });
    // An invalid report disables NEXT and its values are dropped, so obesity_I from the report
    // before must survive into the save.
    page.dataFromValues({ dataForm: { body_composition: 'low_weight' }, isValid: false });
    page.dataFromValues({ dataForm: {}, isValid: true });
    next();
    next();
    // The first two presses go from step 1 to 2 and from 2 to 3; this third one, on the last step,
    // starts the save.
    next();
    const actions = dispatch.mock.calls.map(([action]) => action);
    expect(actions[0]).toEqual(ProfileActions.loadProfileViewData());
    // The answers are turned into the server's form: dinner false goes out as 0, lunch, which no
    // report here mentions, as 1, and no chosen intolerance as [7].
    expect(actions[1]).toEqual(
      ProfileActions.updateProfileNutrition({
        sector_id: 5,
        profile: expect.objectContaining({ body_composition: 'obesity_I', dinner: 0, lunch: 1, intolerances: [7] }),
      }),
    );
    // The plan request waits for the profile's success, so the load and the profile write are all
    // there is so far.
    expect(actions).toHaveLength(2);
    await answer(ProfileActions.updateProfileNutritionSuccess());
    // Agenda 12 belongs to the second plan, not the first; the start date is eight digits without
    // separators.
    expect(dispatch.mock.calls[2][0]).toEqual(
      PlansActions.addPlanAction({ addPlan: { agenda_id: 12, start_date: expect.stringMatching(/^\d{8}$/) } }),
    );
    // the plan's success opens "/dashboard" through the plans effects
    await answer(PlansActions.addPlanSuccess({ data: {}, result: {} } as never));
    // With no fromRegister the page itself never navigates, even after both writes have succeeded.
    expect(nav.visits).toEqual([]);
  });

  it('on a failed write stays on the last step with NEXT, which sends again only what did not go through', async () => {
    const { page, next, types, answer, nav, fixture } = create();
    page.dataFromValues({ dataForm: { fat: 20 }, isValid: true });
    next();
    next();
    next();
    // This calls the method directly, past the disabled button, so it is the saving flag in
    // nextFormProfile that keeps the count at one.
    next(); // a second tap while the profile is on its way
    expect(types().filter((type) => type === ProfileActions.updateProfileNutrition.type)).toHaveLength(1);
    expect(
      (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-footer ion-button')!.disabled,
    ).toBe(true);

    // A failure makes the awaited outcome false: save returns before asking for a plan, and its
    // finally block lets NEXT work again.
    await answer(ProfileActions.updateProfileFailure({ error: 500 }));
    expect(page.currentForm()).toBe(3);
    expect(nav.visits).toEqual([]);
    next();
    expect(types().filter((type) => type === ProfileActions.updateProfileNutrition.type)).toHaveLength(2);
    await answer(ProfileActions.updateProfileNutritionSuccess());
    // The profile is now marked as saved and only the plan has failed, so the two writes are in
    // different states for the next press.
    await answer(PlansActions.addPlanFailure({ error: 500 }));
    expect(page.currentForm()).toBe(3);

    next();
    // The profile count stays at 2, one failed and one stored, while the plan count reaches 2
    // because only that request is repeated.
    expect(types().filter((type) => type === ProfileActions.updateProfileNutrition.type)).toHaveLength(2);
    expect(types().filter((type) => type === PlansActions.addPlanAction.type)).toHaveLength(2);
    expect(nav.visits).toEqual([]);
  });

  // The text "false" is a non-empty string and the page compares with the boolean false, so both
  // rows take the same path without a plan.
  it.each([{ fromRegister: 'true' }, { fromRegister: 'false' }])(
    'opened with %j it asks for no plan and finishes once the profile is stored',
    async (params) => {
      const { next, types, answer, nav } = create(params);
      next();
      next();
      next();
      expect(types()).toEqual([ProfileActions.loadProfileViewData.type, ProfileActions.updateProfileNutrition.type]);
      // Three presses have sent the write, but the page leaves only after its success has come
      // back.
      expect(nav.visits).toEqual([]);
      await answer(ProfileActions.updateProfileNutritionSuccess());
      expect(types()).toHaveLength(2);
      expect(nav.visits).toEqual(['forward /account/finish']);
    },
  );

  // Both rows have ready false; failed alone decides between the waiting status and the alert with
  // its retry button.
  it.each([
    ['on its way', { ready: false, failed: false }, '[role="status"]'],
    ['failed', { ready: false, failed: true }, '[role="alert"]'],
  ])('waits for the stored profile, with no step and NEXT disabled, while its read is %s', (_, load, shown) => {
    const { fixture, dispatch } = create({}, load);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('app-form-nutrition-profile1')).toBeNull();
    expect(element.querySelector(`app-load-state ${shown}`)).not.toBeNull();
    expect((element.querySelector('ion-footer ion-button') as HTMLIonButtonElement).disabled).toBe(true);
    if (!load.failed) return;
    expect(element.textContent).toContain('PROFILE.NUTRITION_LOAD_ERROR');
    // Init has already dispatched this same action; without the clear the last expectation would
    // pass even if the click did nothing.
    dispatch.mockClear();
    (element.querySelector('app-load-state ion-button') as HTMLElement).click();
    expect(dispatch).toHaveBeenCalledWith(ProfileActions.loadProfileViewData());
  });
});
