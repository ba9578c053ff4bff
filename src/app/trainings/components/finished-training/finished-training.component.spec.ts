/*
 * Renders the end-of-day screen with a mock store and a fake navigator, then checks the heading it
 * chooses and what its button does. `setUp` builds a fresh component for each case from two
 * parallel lists. The animation player is provided as null, so the screen is tested without
 * loading any animation.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { PlansActions } from '@app/plans';
import { ANIMATION_PLAYER } from '@app/shared';
import { FakeNavController, plansState } from '@app/testing';
import { NavController } from '@app/shared/ionic';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { FinishedTrainingComponent } from './finished-training.component';

describe('FinishedTrainingComponent', () => {
  // Both lists go by position: `ticked[i]` is the tick of the item whose importance is
  // `important[i]`.
  function setUp(important: number[], ticked: boolean[]) {
    const nav = new FakeNavController();
    TestBed.configureTestingModule({
      declarations: [FinishedTrainingComponent],
      imports: [TranslatePipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideTranslateService(),
        provideMockStore({ initialState: plansState({ selectedPlanId: 5 }) }),
        { provide: NavController, useValue: nav },
        { provide: ANIMATION_PLAYER, useValue: null },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { pathFromRoot: [{ params: { plan_id: '101', week: '4', day: '2' } }] } },
        },
      ],
    });
    const fixture = TestBed.createComponent(FinishedTrainingComponent);
    // Importance is the only value that differs in substance between items; ids just follow the
    // index.
    const content = important.map((value, index) => ({ id: `e${index}`, group: 'A', important: value, data: {} }));
    fixture.componentRef.setInput('training', { title: 'Rodaje', content });
    fixture.componentRef.setInput('formValues', { exercises: ticked });
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, fixture, nav };
  }

  // Unticked items that are not important do not spoil the day, and a day without important items
  // counts as completed. No translations are loaded, so the heading shows its key.
  it.each([
    ['no important item', [0, 0], [false, false], 'TRAINING.SUCCESS'],
    ['every important item ticked', [1, 0], [true, false], 'TRAINING.SUCCESS'],
    ['one important item unticked', [1, 1, 0], [true, false, true], 'TRAINING.INCOMPLETE'],
  ])('%s: %s', (_, important, ticked, heading) => {
    expect(setUp(important, ticked).element.querySelector('h2')?.textContent).toBe(heading);
  });

  // The store has plan 5 selected while the route says 101, so using the selected plan would fail
  // here. The dispatched id is a number, though the route holds it as text.
  it('loads the route’s plan, not the selected one, and opens the day’s summary', () => {
    const { element, nav } = setUp([1], [true]);
    // The spy must be in place before the click, or the dispatch would go unrecorded.
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    (element.querySelector('ion-button') as HTMLElement).click();
    expect(dispatch).toHaveBeenCalledWith(PlansActions.loadPlan({ plan_id: 101 }));
    expect(nav.visits).toEqual(['forward /trainings/summary,101,4,2,dash']);
  });
});
