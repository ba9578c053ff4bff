import { TestBed } from '@angular/core/testing';
import { DashboardView, PlansActions } from '@app/plans';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import * as TrainingsActions from './trainings.actions';
import { TrainingsEffects } from './trainings.effects';

describe('TrainingsEffects.loadTrainings$', () => {
  it('passes every home view on with the same payload', () => {
    const actions = new Subject<Action>();
    TestBed.configureTestingModule({ providers: [TrainingsEffects, provideMockActions(() => actions)] });
    const out: Action[] = [];
    TestBed.inject(TrainingsEffects).loadTrainings$.subscribe((action) => out.push(action));
    const views = [1, 2].map((n) => ({ plans: [], races: null, my_races: null, completed: n }) as DashboardView);
    for (const plans of views) actions.next(PlansActions.loadDashboardSuccess({ plans }));
    expect(out).toEqual(views.map((plans) => TrainingsActions.loadTrainingsSuccess({ plans })));
  });
});
