/*
 * Renders the plan card for different plan states and types and checks what it offers and what it
 * sends out. The shared create helper builds the card, waits for its asynchronous start and
 * returns the element together with the recorded outputs, visits and dispatches. Local storage is
 * the one state that outlives a card, so it is emptied after each test.
 */
import { TestBed } from '@angular/core/testing';
import { ConfirmDialogContentComponent } from '@app/shared/dialogs';
import { planSummary } from '@app/testing';
import { PlanSummary } from '../../models/plans.models';
import { loadPlan, toggleStatePausedPlan } from '../../store/plans.actions';
import { CardPlanComponent } from './card-plan.component';
import { configurePlanCards as configure } from '../../testing/plan-cards-testing';

/**
 * Lets pending promise callbacks finish before the test goes on, both for the card's start and for
 * a dialog answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('app-card-plan', () => {
  // The push choice lives in local storage, so a stored false would otherwise decide the switch of
  // later tests.
  afterEach(() => localStorage.clear());

  async function create(plan: PlanSummary, options: { platform?: string; answer?: unknown } = {}) {
    const context = configure(options);
    const fixture = TestBed.createComponent(CardPlanComponent);
    fixture.componentRef.setInput('Data', plan);
    const selected: number[] = [];
    const toggled: unknown[] = [];
    // Outputs do not replay, so both are subscribed to before anything can be clicked.
    fixture.componentInstance.selectPlan.subscribe((id) => selected.push(id));
    fixture.componentInstance.toggleStatePausedPlan.subscribe((change) => toggled.push(change));
    fixture.detectChanges();
    // The first detectChanges runs ngOnInit, which waits for the device information. After that
    // wait the card dispatches its load and may turn the switch on, and the second detectChanges
    // draws the result.
    await settle();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const texts = () => [...element.querySelectorAll('button')].map((button) => button.textContent!.trim());
    const has = (selector: string) => element.querySelector(selector) !== null;
    return { ...context, fixture, element, selected, toggled, texts, has };
  }

  // Opening and leaving are separate rules: a generating plan can be left but not opened, and a
  // paused one offers resuming in place of leaving.
  it.each<[string, PlanSummary, { links: string[]; go: boolean; paused: boolean; opens: boolean }]>([
    [
      'an active race plan',
      planSummary(7),
      { links: ['QUERY.QUERYS', 'PLAN.LEAVE_PLAN'], go: true, paused: false, opens: true },
    ],
    [
      'a paused race plan',
      planSummary(7, 'paused'),
      { links: ['QUERY.QUERYS', 'GENERAL.RESUME_PLAN_BUTTON'], go: false, paused: true, opens: false },
    ],
    [
      'a generating plan',
      planSummary(7, 'generating'),
      { links: ['QUERY.QUERYS', 'PLAN.LEAVE_PLAN'], go: true, paused: false, opens: false },
    ],
    [
      'a pending plan',
      planSummary(7, 'pending'),
      { links: ['QUERY.QUERYS', 'PLAN.LEAVE_PLAN'], go: true, paused: false, opens: true },
    ],
  ])('%s', async (_, plan, expected) => {
    const { texts, has, element, selected, nav } = await create(plan);
    expect(texts()).toEqual(expected.links);
    expect([has('.vtl-card-go'), has('.vtl-card-paused')]).toEqual([expected.go, expected.paused]);
    const cover = element.querySelector('.vtl-card-cover') as HTMLElement;
    cover.click();
    // The output fires together with the navigation, so a plan that does not open must leave both
    // lists empty.
    expect(selected).toEqual(expected.opens ? [7] : []);
    expect(nav.visits).toEqual(expected.opens ? ['forward /plans/plan/7/view'] : []);
    // reached and opened from the keyboard only when it opens at all
    expect([cover.getAttribute('role'), cover.getAttribute('tabindex')]).toEqual(
      expected.opens ? ['link', '0'] : [null, null],
    );
    // The click above has already made one visit, so Enter brings an opening plan to two.
    cover.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(nav.visits).toHaveLength(expected.opens ? 2 : 0);
  });

  it('shows the week over the total and loads its plan once the platform is known', async () => {
    const { element, dispatch } = await create({ ...planSummary(7), weeks: { current: 3, total: 12 } });
    expect(element.querySelector('.vtl-card-week')!.textContent!.trim()).toBe('General.week 3 / 12');
    // Compares the whole list of calls, so a second load or any other action at start would fail
    // here.
    expect(dispatch.mock.calls).toEqual([[loadPlan({ plan_id: 7 })]]);
  });

  it('a nutrition plan has its own face and the four questions, without links', async () => {
    // Only the type and weeks differ from the race plan. The week line drops the total, and the
    // type rules out the leave and resume links.
    const { element, texts } = await create({ ...planSummary(7), type: 'nutrition', weeks: { current: 3, total: 12 } });
    expect(element.querySelector('.vtl-card-heading')!.textContent!.trim()).toBe('PLAN.MY_NUTRITION_PLAN');
    expect(element.querySelector('.vtl-card-week')!.textContent!.trim()).toBe('GENERAL.WEEK 3');
    expect(element.querySelector('.vtl-card-image')!.getAttribute('src')).toBe(
      'http://content.test/app/plans/covers/nutrition.png',
    );
    expect(element.querySelectorAll('app-accordion-item')).toHaveLength(4);
    expect(texts()).toEqual([]);
  });

  it('resumes through the page and leaves only after a yes', async () => {
    const paused = await create(planSummary(7, 'paused'));
    // Index 1 is the second link, which is resume on a paused plan and leave on an active one;
    // index 0 is the queries link.
    (paused.element.querySelectorAll('button')[1] as HTMLElement).click();
    // Resuming emits an output and leaves the state change to the page, unlike leaving, which the
    // card dispatches itself.
    expect(paused.toggled).toEqual([{ plan_id: 7, state: 'active' }]);
    // A test module cannot be configured again once it has created a component, so it is reset
    // before each further card.
    TestBed.resetTestingModule();

    // A no, two ways of closing without an answer, and a yes: just the strict true may end the
    // plan.
    for (const answer of [false, 0, undefined, true]) {
      const active = await create(planSummary(7), { answer });
      (active.element.querySelectorAll('button')[1] as HTMLElement).click();
      await settle();
      expect(active.popovers.opened[0]).toMatchObject({
        component: ConfirmDialogContentComponent,
        componentProps: { text: 'abandon' },
      });
      // The card has also dispatched its plan load by now, so the calls are narrowed to the state
      // change.
      const left = active.dispatch.mock.calls.filter(
        ([action]) => (action as unknown as { type: string }).type === toggleStatePausedPlan.type,
      );
      expect(left).toEqual(
        answer === true ? [[toggleStatePausedPlan({ plan_id: 7, state: 'cancelled', navigate: '/dashboard' })]] : [],
      );
      TestBed.resetTestingModule();
    }
  });

  it('starts the push switch on when nothing is stored, and a tap stores and sends false', async () => {
    const { element, push, fixture } = await create(planSummary(7));
    const toggle = element.querySelector('ion-toggle') as HTMLIonToggleElement;
    expect(toggle.textContent).toContain('Avísame si hay entrenamiento');
    expect(element.textContent).toContain('Deja marcada la siguiente opción para que te avisemos');
    expect(toggle.checked).toBe(true);
    // The card's changePush flips the value it holds, here from true to false, and takes no
    // argument.
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    fixture.detectChanges();
    // Local storage holds text, hence 'false' in quotes beside the switch's boolean.
    expect([localStorage.getItem('hasPlansPush'), toggle.checked]).toEqual(['false', false]);
    expect(push.disableOrEnablePush.mock.calls).toEqual([[false]]);
  });

  it('starts from the stored choice', async () => {
    // Has to be stored before the card is created, because the switch's value is read at
    // construction.
    localStorage.setItem('hasPlansPush', 'false');
    const { element } = await create(planSummary(7));
    expect((element.querySelector('ion-toggle') as HTMLIonToggleElement).checked).toBe(false);
  });

  it('shows no switch on iOS', async () => {
    const { element, dispatch } = await create(planSummary(7), { platform: 'ios' });
    expect(element.querySelector('ion-toggle')).toBeNull();
    expect(element.textContent).not.toContain('Deja marcada');
    // The platform hides the switch but does not hold back the plan load.
    expect(dispatch).toHaveBeenCalledWith(loadPlan({ plan_id: 7 }));
  });
});
