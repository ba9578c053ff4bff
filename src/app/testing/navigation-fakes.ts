import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { initialPlansState } from '@app/plans';
import { initialNotificationsState } from '@app/virtual-races';
import { Environment } from '@env';
import { MenuController, NavController } from '@app/shared/ionic';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from './platform-fakes';
import { provideTestEnvironment } from './test-environment';

/** Records the side-menu calls instead of driving Ionic's menus. */
export class FakeMenuController {
  readonly calls: string[] = [];
  async enable(shouldEnable: boolean, menuId?: string): Promise<undefined> {
    this.calls.push(`enable ${shouldEnable} ${menuId}`);
    return undefined;
  }
  async open(menuId?: string): Promise<boolean> {
    this.calls.push(`open ${menuId}`);
    return true;
  }
  async close(menuId?: string): Promise<boolean> {
    this.calls.push(`close ${menuId}`);
    return true;
  }
}

/** Records where the page navigation went, as "root /dashboard", "forward /x" or "back /y". */
export class FakeNavController {
  readonly visits: string[] = [];
  /** Called by the interface kit's router links before they navigate. */
  setDirection(direction: string): void {
    this.visits.push(`direction ${direction}`);
  }
  async navigateRoot(url: string): Promise<boolean> {
    this.visits.push(`root ${url}`);
    return true;
  }
  async navigateForward(url: string): Promise<boolean> {
    this.visits.push(`forward ${url}`);
    return true;
  }
  async navigateBack(url: string): Promise<boolean> {
    this.visits.push(`back ${url}`);
    return true;
  }
}

/** What a navigation widget needs under test: store, translations, environment, menus and page navigation. */
export function provideNavigationTesting(
  options: {
    state?: object;
    environment?: Partial<Environment>;
    menu?: FakeMenuController;
    nav?: FakeNavController;
  } = {},
): (Provider | EnvironmentProviders)[] {
  return [
    provideRouter([]),
    provideMockStore({ initialState: options.state ?? {} }),
    provideTranslateService(),
    provideFakePlatform(),
    provideTestEnvironment(options.environment),
    { provide: MenuController, useValue: options.menu ?? new FakeMenuController() },
    { provide: NavController, useValue: options.nav ?? new FakeNavController() },
  ];
}

/** A store state with the slices the navigation reads. */
export function navigationState(
  options: {
    plans?: { id: number; type?: string; state?: string }[];
    selectedPlanId?: number | null;
    invitations?: unknown[] | null;
  } = {},
): object {
  const plans = options.plans ?? [];
  return {
    plans: {
      plans_state: {
        ...initialPlansState,
        ids: plans.map((plan) => plan.id),
        entities: Object.fromEntries(plans.map((plan) => [plan.id, plan])),
        selectedPlanId: options.selectedPlanId ?? null,
      },
    },
    notifications: {
      notifications_state: {
        ...initialNotificationsState.notifications_state,
        notifications: options.invitations ?? null,
      },
    },
  };
}
