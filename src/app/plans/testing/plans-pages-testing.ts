import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnalyticsService, PushService, selectProfileUser } from '@app/core';
import { SharedModule } from '@app/shared';
import { PopoverController } from '@app/shared/ionic';
import {
  FakeNavController,
  FakePopoverController,
  featureModuleForTest,
  plansState,
  provideNavigationTesting,
} from '@app/testing';
import { Environment } from '@env';
import { MockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { PlanSummary } from '../models/plans.models';
import { PlansModule } from '../plans.module';

export interface PlansPageOptions {
  language?: string;
  environment?: Partial<Environment>;
}

function configure(state: object, options: PlansPageOptions) {
  const nav = new FakeNavController();
  const popovers = new FakePopoverController();
  const analytics = { trackEvent: vi.fn(), trackAnalyticsEvent: vi.fn() };
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(PlansModule), SharedModule],
    providers: [
      provideNavigationTesting({ state, nav, environment: options.environment }),
      { provide: PopoverController, useValue: popovers },
      { provide: AnalyticsService, useValue: analytics },
      { provide: PushService, useValue: { disableOrEnablePush: vi.fn() } },
    ],
  });
  TestBed.inject(TranslateService).use(options.language ?? 'en');
  const store = TestBed.inject(MockStore);
  // The no-plan card reads the member's profile, which these states leave out.
  store.overrideSelector(selectProfileUser, null);
  const dispatch = vi.spyOn(store, 'dispatch');
  return { nav, popovers, analytics, store, dispatch };
}

/** A page of the plans module over a mock store in `state`, with recording navigation, popovers and analytics. */
export function renderPlansPage<T>(page: Type<T>, state: object, options: PlansPageOptions = {}) {
  const context = configure(state, options);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const text = () => element.textContent!.replace(/\s+/g, ' ');
  return { ...context, fixture, element, text };
}

/** The plans slice once the list is in (or, with `callState`, while or after it loads). */
export const listedPlans = (fullPlans: PlanSummary[] | null, callState: unknown = 'LOADED') =>
  plansState({ fullPlans, callState });
