import { TestBed } from '@angular/core/testing';
import { FakeNavController } from '@app/testing';
import { NavController, Platform } from '../ionic';
import { Subscription } from 'rxjs';
import { HardwareBackService } from './hardware-back.service';

describe('HardwareBackService', () => {
  it('claims the button above the default navigation and opens the back route of the latest claim', () => {
    const handlers: { priority: number; run: () => void; subscription: Subscription }[] = [];
    const backButton = {
      subscribeWithPriority: (priority: number, run: () => void) => {
        const subscription = new Subscription();
        handlers.push({ priority, run, subscription });
        return subscription;
      },
    };
    const nav = new FakeNavController();
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { backButton } },
        { provide: NavController, useValue: nav },
      ],
    });
    const back = TestBed.inject(HardwareBackService);

    const releaseList = back.claim('activity/progress');
    const releaseRace = back.claim('/virtual-race/7/view');
    expect(handlers.map((handler) => handler.priority)).toEqual([1, 1]);
    handlers[1].run();
    releaseRace();
    expect(handlers[1].subscription.closed).toBe(true);
    back.exit();
    releaseList();
    back.exit();
    expect(nav.visits).toEqual(['back /virtual-race/7/view', 'back /activity/progress']);
  });
});
