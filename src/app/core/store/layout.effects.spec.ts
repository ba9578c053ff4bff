/*
 * Runs the reload effect against a stub router and fake timers, to show that a burst of reloads
 * leads to one navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { reload } from './layout.actions';
import { LayoutEffects } from './layout.effects';

describe('LayoutEffects.reload$', () => {
  it('reloads the current page once for two reloads within 1000 ms', () => {
    vi.useFakeTimers();
    const actions = new Subject<Action>();
    // `navigated` and `shouldReuseRoute` start at true, so the final checks prove that the effect
    // changed them.
    const router = {
      url: '/plans',
      navigated: true,
      routeReuseStrategy: { shouldReuseRoute: () => true },
      navigateByUrl: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [LayoutEffects, provideMockActions(() => actions), { provide: Router, useValue: router }],
    });
    TestBed.inject(LayoutEffects).reload$.subscribe();
    actions.next(reload());
    vi.advanceTimersByTime(600);
    actions.next(reload());
    // The second reload at 600 ms restarts the wait, so the navigation is due at 1600 ms; this
    // step stops at 1599.
    vi.advanceTimersByTime(999);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/plans');
    expect(router.navigated).toBe(false);
    expect(router.routeReuseStrategy.shouldReuseRoute()).toBe(false);
    vi.useRealTimers();
  });
});
