import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { selectProfileUser, selectProfileViewData, UserProfile } from '@app/core';
import { SharedModule } from '@app/shared';
import type { FormOutput } from '@app/shared/forms';
import { PopoverController } from '@app/shared/ionic';
import { featureModuleForTest, provideNavigationTesting } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { AccountModule } from '../account.module';
import { endAccountTest } from './account-page-testing';

export const SHOES = [
  { id: 1, name: 'Vela Pegaso 3' },
  { id: 2, name: 'Ruta Trail' },
];

interface Reporting {
  outDataForm: { subscribe(fn: (output: FormOutput) => void): unknown };
}

/** The profile forms debounce on timers; selectors are shared by every test file, so each test ends its overrides. */
export function useProfileFormClock(): void {
  beforeEach(() => vi.useFakeTimers());
  afterEach(endAccountTest);
}

/** A profile form filled from `user` as the stored record, its reports collected in order. */
export function createProfileForm<T extends object>(
  type: Type<T>,
  user: UserProfile | null = null,
  project: 'vastel' | 'paxilona' = 'vastel',
) {
  const popovers = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(AccountModule), SharedModule],
    providers: [
      ...provideNavigationTesting({ environment: { project } }),
      { provide: PopoverController, useValue: popovers },
    ],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectProfileUser, user);
  store.overrideSelector(selectProfileViewData, user ? { user, running_shoes: SHOES } : null);
  const fixture = TestBed.createComponent(type);
  const reports: FormOutput[] = [];
  (fixture.componentInstance as unknown as Reporting).outDataForm.subscribe((report) => reports.push(report));
  fixture.detectChanges();
  return {
    fixture,
    widget: fixture.componentInstance,
    reports,
    element: fixture.nativeElement as HTMLElement,
    store,
    popovers,
  };
}
