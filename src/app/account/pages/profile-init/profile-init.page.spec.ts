/*
 * Drives the profile wizard page through its public methods, with no template events: each test
 * hands the page step outputs as the step widgets would, presses NEXT with nextFormProfile, then
 * reads the step, the disabled flag, the dispatched actions and the visited routes. The
 * environment's project picks the edition under test, two steps for 'vastel' and four for
 * 'paxilona'. The store is a mock with overridden selectors, so no reducer answers the actions and
 * only what the page sends is checked.
 */
import { TestBed } from '@angular/core/testing';
import { Clock, ProfileActions, selectProfileUser, selectProfileViewData } from '@app/core';
import { PlansActions } from '@app/plans';
import { SuscriptionsActions, SharedModule, selectSuscriptionCatalogue } from '@app/shared';
import { PopoverController } from '@app/shared/ionic';
import { FakeNavController, provideNavigationTesting, featureModuleForTest } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { Action } from '@ngrx/store';
import { AccountModule } from '../../account.module';
import { ProfileInitPage } from './profile-init.page';

/**
 * Wraps form values as a valid step output; the page merges values into its profile only from
 * outputs of this kind.
 */
const valid = (dataForm: Record<string, unknown>) => ({ dataForm, isValid: true });
/**
 * A complete first step. Its state '1000' lets NEXT work, while the page blocks on the value '7'.
 */
const BODY = { gender: 'man', birth_date: '04/03/1990', weight: 65, height: 172, state: '1000', language: 'es' };

describe('profile wizard', () => {
  // Overrides live on the selector objects, which are shared by the whole module, so without this
  // reset one test's catalogue would leak into the next.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // Order matters here: the selectors are overridden and dispatch is spied on before the component
  // is created, because the page's constructor already reads the catalogue and dispatches two
  // loads.
  function create(project: 'vastel' | 'paxilona', targets: unknown[] = []) {
    const nav = new FakeNavController();
    TestBed.configureTestingModule({
      imports: [featureModuleForTest(AccountModule), SharedModule],
      providers: [
        ...provideNavigationTesting({ nav, environment: { project } }),
        { provide: Clock, useValue: { now: () => new Date(2027, 0, 5, 10).getTime() } },
        { provide: PopoverController, useValue: { create: vi.fn() } },
      ],
    });
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectSuscriptionCatalogue, { targets } as never);
    store.overrideSelector(selectProfileUser, null);
    store.overrideSelector(selectProfileViewData, null);
    const spy = vi.spyOn(store, 'dispatch');
    // Reads the spy's calls anew each time, so it also returns actions dispatched after create()
    // has finished.
    const actions = () => spy.mock.calls.map(([action]) => action as unknown as Action);
    const page = TestBed.createComponent(ProfileInitPage).componentInstance;
    return { page, nav, actions };
  }

  it('asks for the catalogue and the profile on creation, NEXT disabled', () => {
    const { page, actions } = create('vastel');
    expect(actions().map((action) => action.type)).toEqual([
      SuscriptionsActions.loadSuscriptions.type,
      ProfileActions.loadProfileViewData.type,
    ]);
    expect(page.isDisabledFormBtn()).toBe(true);
    expect(page.currentForm()).toBe(1);
  });

  it('main edition: body data, runner profile, then the profile and the new-plan page', () => {
    const { page, nav, actions } = create('vastel');
    page.dataFromValues(valid(BODY), 2);
    // the runner form filled from the store reports while step 1 shows
    page.dataFromValues(valid({ pulsometer: 'false', pulsometer_type: 'band', activity_when: [], mhr: '' }), 3);
    // The step 3 tag left by the runner form's report is ignored: this edition goes from step 1 to
    // step 2 whatever nextForm holds.
    page.nextFormProfile();
    expect(page.currentForm()).toBe(2);
    expect(page.isDisabledFormBtn()).toBe(true);
    // An invalid output blocks NEXT and its values are not merged, so the 301 never enters the
    // edited profile.
    page.dataFromValues({ dataForm: { mhr: 301 }, isValid: false }, 3);
    expect(page.isDisabledFormBtn()).toBe(true);
    page.dataFromValues(valid({ pulsometer: 'false', pulsometer_type: 'band', activity_when: [], mhr: '' }), 3);
    page.nextFormProfile();
    // The profile joins both steps: the body data of the first output and the runner values of the
    // last valid one.
    const created = actions().find((action) => action.type === ProfileActions.createProfile.type);
    expect(created).toMatchObject({
      sector_id: 1,
      profile: {
        gender: 'man',
        birth_date: '04/03/1990',
        weight: 65,
        height: 172,
        state: '1000',
        activity_when: [],
        pulsometer_type: '',
      },
    });
    // toMatchObject accepts extra keys, so the two that must be absent, the empty mhr and the
    // language, need their own checks.
    expect((created as unknown as { profile: object }).profile).not.toHaveProperty('mhr');
    expect((created as unknown as { profile: object }).profile).not.toHaveProperty('language');
    expect(nav.visits).toEqual(['forward /plans/new-plan']);
  });

  it('keeps NEXT disabled while the state is pregnancy', () => {
    const { page } = create('vastel');
    page.dataFromValues(valid({ ...BODY, gender: 'woman', state: '7' }), 2);
    expect(page.isDisabledFormBtn()).toBe(true);
    // This valid output carries no state, yet NEXT stays disabled: the '7' from the earlier output
    // is still in the merged profile. Only a new output with another state lifts the block.
    page.dataFromValues(valid({ pulsometer: 'false' }), 3);
    expect(page.isDisabledFormBtn()).toBe(true);
    page.dataFromValues(valid({ ...BODY, gender: 'woman', state: '1000' }), 2);
    expect(page.isDisabledFormBtn()).toBe(false);
  });

  it('partner edition: four steps, the test outcome and the first plan after the profile', () => {
    // Two categories with different first days, so the plan's days show which target was chosen:
    // 30 gives 3, while 29 would give 2.
    const { page, nav, actions } = create('paxilona', [
      { category: 29, days: [2, 3], sector: 6 },
      { category: 30, days: [3, 4], sector: 6 },
    ]);
    page.dataFromValues(valid({ ...BODY, pathologies: [] }), 2);
    page.nextFormProfile();
    expect(page.currentForm()).toBe(2);
    // A failed suitability answer doesn't end the wizard; step 2 leads to step 3 either way.
    page.dataFromValues(valid({ suitable: false }), 3);
    page.nextFormProfile();
    expect(page.currentForm()).toBe(3);
    page.dataFromValues(valid({ cat: 30 }), 4);
    page.nextFormProfile();
    expect(page.currentForm()).toBe(4);
    // Each new step starts blocked, even though the previous output was valid, until its own form
    // reports.
    expect(page.isDisabledFormBtn()).toBe(true);
    page.dataFromValues(valid({ nutrition: '1' }), 5);
    page.nextFormProfile();
    const types = actions().map((action) => action.type);
    // The profile creation must be dispatched before the plan. Both types are also looked up
    // below, so a missing profile action, whose index of -1 would pass here, still fails the test.
    expect(types.indexOf(ProfileActions.createProfile.type)).toBeLessThan(
      types.indexOf(PlansActions.addPlanAction.type),
    );
    expect(actions().find((action) => action.type === ProfileActions.createProfile.type)).toMatchObject({
      profile: { test: 1, suitable: 0, nutrition: '1', pathologies: [] },
    });
    // Category 30 matches the second target, whose first day is 3; the faked clock's month 0 is
    // January, which gives 20270105; and the nutrition text '1' becomes the number 1.
    expect(actions().find((action) => action.type === PlansActions.addPlanAction.type)).toMatchObject({
      addPlan: { sector_id: 6, days: 3, category_id: 30, start_date: '20270105', nutrition: 1 },
    });
    // The plan is created by an action in this edition, so the page itself goes nowhere, and NEXT
    // is blocked again to prevent a second submission.
    expect(nav.visits).toEqual([]);
    expect(page.isDisabledFormBtn()).toBe(true);
  });

  it('partner edition: no target of the category keeps NEXT disabled on the last step', () => {
    const { page, actions } = create('paxilona', [{ category: 29, days: [2], sector: 6 }]);
    page.dataFromValues(valid(BODY), 2);
    page.nextFormProfile();
    page.dataFromValues(valid({ suitable: true }), 3);
    page.nextFormProfile();
    // Category 31 has no target in the catalogue, which only holds 29. The wizard still advances
    // to step 4, as the target is checked there and not earlier.
    page.dataFromValues(valid({ cat: 31 }), 4);
    page.nextFormProfile();
    page.dataFromValues(valid({ nutrition: '0' }), 5);
    expect(page.missingTarget()).toBe(true);
    expect(page.isDisabledFormBtn()).toBe(true);
    // Calling the method directly passes by the disabled button, so this shows that the guard
    // inside it holds too.
    page.nextFormProfile();
    expect(actions().map((action) => action.type)).not.toContain(ProfileActions.createProfile.type);
  });
});
