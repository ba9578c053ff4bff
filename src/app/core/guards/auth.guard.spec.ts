/*
 * Runs the guard against a mock store whose login selector is fixed to true or false, and checks
 * both the answer and the dispatched actions.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { loginRedirect } from '../store/auth.actions';
import { selectIsLoggedIn } from '../store/auth.selectors';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  // Selectors are shared by every test file of the run: end each override with its test.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it.each([
    [true, []],
    [false, [loginRedirect()]],
  ])('with a session %s lets the route open accordingly', async (loggedIn, dispatched) => {
    // Overriding the selector sets its result directly, so no auth state has to be built.
    TestBed.configureTestingModule({
      providers: [provideMockStore({ selectors: [{ selector: selectIsLoggedIn, value: loggedIn }] })],
    });
    const store = TestBed.inject(MockStore);
    // The spy must be in place before `canActivate` is subscribed to, since the redirect is
    // dispatched during that subscription.
    const dispatch = vi.spyOn(store, 'dispatch');
    expect(await firstValueFrom(TestBed.inject(AuthGuard).canActivate())).toBe(loggedIn);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
  });
});
