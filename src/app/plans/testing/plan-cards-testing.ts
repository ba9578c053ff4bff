/*
 * Sets up the Angular test bed for the plan card components and hands back the fakes, so a spec
 * can decide what the device, a popover and the clock answer and then inspect what a card did.
 * Call it before creating a component: injecting the store instantiates the test module, and its
 * providers are fixed from then on.
 */
import { TestBed } from '@angular/core/testing';
import { Clock, PushService } from '@app/core';
import { DeviceInfo } from '@app/platform';
import { PopoverController } from '@app/shared/ionic';
import { FakeDeviceInfo, FakeNavController, FakePopoverController, provideNavigationTesting } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { PlanCardsModule } from '../components/plan-cards.module';

/** The plan cards' test set-up: recording navigation and popovers, the device's platform, push and the clock. */
export function configurePlanCards(options: { platform?: string; answer?: unknown; now?: number } = {}) {
  const nav = new FakeNavController();
  const popovers = new FakePopoverController();
  popovers.answer = options.answer;
  const deviceInfo = new FakeDeviceInfo();
  // Without a platform the fake keeps its own record.
  if (options.platform) deviceInfo.record = { platform: options.platform } as FakeDeviceInfo['record'];
  const push = { disableOrEnablePush: vi.fn() };
  // A `now` of 0 is falsy, so it leaves the `Clock` provider out just as an omitted one does.
  TestBed.configureTestingModule({
    imports: [PlanCardsModule],
    providers: [
      provideNavigationTesting({ nav }),
      { provide: PopoverController, useValue: popovers },
      { provide: DeviceInfo, useValue: deviceInfo },
      { provide: PushService, useValue: push },
      ...(options.now ? [{ provide: Clock, useValue: { now: () => options.now } }] : []),
    ],
  });
  const store = TestBed.inject(MockStore);
  // The spy records actions and still calls through to the store.
  const dispatch = vi.spyOn(store, 'dispatch');
  return { nav, popovers, push, store, dispatch };
}
