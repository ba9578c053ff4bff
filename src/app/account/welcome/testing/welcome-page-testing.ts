import { TestBed } from '@angular/core/testing';
import { NavController } from '@app/shared/ionic';
import { SharedModule } from '@app/shared';
import { FakeNavController, provideNavigationTesting, featureModuleForTest } from '@app/testing';
import { selectStateChallengeCreation, selectStateRaceInscription } from '@app/virtual-races';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { WelcomeModule } from '../welcome.module';

/** The tour's pages with both step flags down and the store's `dispatch` spied on. */
export function configureWelcomePage() {
  const nav = new FakeNavController();
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(WelcomeModule), SharedModule],
    providers: [
      provideNavigationTesting({ nav }),
      provideMockActions(() => actions$),
      { provide: NavController, useValue: nav },
    ],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectStateRaceInscription, false);
  store.overrideSelector(selectStateChallengeCreation, false);
  const dispatch = vi.spyOn(store, 'dispatch');
  return { nav, actions$, store, dispatch };
}

export const flag = (store: MockStore, selector: typeof selectStateRaceInscription, value: boolean) => {
  store.overrideSelector(selector, value);
  store.refreshState();
};

/** The steps remember what is done in the session store, and selectors are shared by every test file. */
export function endWelcomeTest(): void {
  vi.useRealTimers();
  sessionStorage.clear();
  TestBed.inject(MockStore).resetSelectors();
}
