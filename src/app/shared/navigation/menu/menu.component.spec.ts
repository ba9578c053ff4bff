import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ROUTES, RouterLink } from '@angular/router';
import { PlansActions } from '@app/plans';
import { FakeMenuController, navigationState, provideNavigationTesting, testEnvironment } from '@app/testing';
import { Environment } from '@env';
import { MockStore } from '@ngrx/store/testing';
import { SharedModule } from '../../shared.module';
import { MenuComponent } from './menu.component';

/** The main edition's rows without the queries entry, groups followed by their children. */
const MAIN_ENTRIES = [
  'MENU.HOME',
  'MENU.MY_ACCOUNT',
  'MENU.PROFILE',
  'MENU.MY_PLANS',
  'MENU.NEWS',
  'MENU.MY_DEVICES',
  'MENU.VIRTUAL_RACES',
  'MENU.ACTIVITY',
  'MENU.NEWACTIVITY',
  'MENU.PROGRESSACTIVITY',
  'MENU.CHALLENGES',
  'MENU.NUTRITION',
];

describe('MenuComponent', () => {
  function create(environment: Partial<Environment> = {}, state = navigationState()) {
    const menu = new FakeMenuController();
    // Each test gets a fresh list: groups opened in place must not leak between tests.
    const envir = { itemsNavigationMenu: testEnvironment().itemsNavigationMenu, ...environment };
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        ...provideNavigationTesting({ environment: envir, state, menu }),
        // Every row's route exists, so a tapped link's navigation succeeds.
        { provide: ROUTES, multi: true, useValue: [{ path: '**', children: [] }] },
      ],
    });
    const fixture = TestBed.createComponent(MenuComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const rows = () =>
      fixture.debugElement.queryAll(By.css('.vtl-menu-list ion-item')).map((row) => ({
        // The row's own text: under jsdom the kit's scoped label reads empty.
        title: (row.nativeElement as HTMLElement).textContent?.trim(),
        link: row.injector.get(RouterLink, null)?.urlTree?.toString() ?? 'group',
      }));
    return { fixture, element, rows, menu, store: TestBed.inject(MockStore) };
  }

  it.each([
    ['main edition without a selected plan', {}, navigationState(), MAIN_ENTRIES],
    [
      'main edition with a selected plan',
      {},
      navigationState({ selectedPlanId: 7 }),
      [...MAIN_ENTRIES, 'MENU.QUERIES'],
    ],
    [
      'partner edition with a selected plan',
      { project: 'paxilona' as const },
      navigationState({ selectedPlanId: 7 }),
      ['MENU.HOME', 'MENU.MY_PLANS', 'MENU.NUTRITION', 'MENU.MY_ACCOUNT'],
    ],
  ])('%s lists its entries', (_case, environment, state, titles) => {
    const { rows } = create(environment, state);
    expect(rows().map((row) => row.title)).toEqual(titles);
  });

  it('links the partner account entry to its own page', () => {
    const { rows } = create({ project: 'paxilona' });
    expect(rows().find((row) => row.title === 'MENU.MY_ACCOUNT')?.link).toBe('/account/profile');
  });

  it.each([
    ['no home view yet', [], '/nutrition'],
    ['a paused nutrition plan', [{ id: 3, type: 'nutrition', state: 'paused' }], '/nutrition'],
    [
      'an active nutrition plan',
      [
        { id: 2, type: 'running', state: 'active' },
        { id: 5, type: 'nutrition', state: 'active' },
        { id: 9, type: 'nutrition', state: 'active' },
      ],
      '/plans/plan/5',
    ],
  ])('with %s the nutrition row opens its page', (_case, plans, link) => {
    const { rows, element, store } = create({}, navigationState({ plans }));
    const dispatch = vi.spyOn(store, 'dispatch');
    expect(rows().find((row) => row.title === 'MENU.NUTRITION')?.link).toBe(link);
    (element.querySelector('ion-item.nutrition') as HTMLElement).click();
    const expected = link === '/nutrition' ? [] : [PlansActions.loadPlan({ plan_id: 5 })];
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(expected);
  });

  it('toggles a group in place so it stays open', () => {
    const { fixture, element } = create();
    const group = element.querySelectorAll('ion-item.vtl-menu-group')[1] as HTMLElement;
    group.click();
    fixture.detectChanges();
    expect(group.classList).toContain('parent-active');
    const activity = fixture.componentInstance['items'].find((item) => item.title === 'MENU.ACTIVITY');
    expect(activity?.open).toBe(true);
  });

  it('shows the version and logs out through closeApp', () => {
    const { fixture, element, menu } = create();
    expect(element.querySelector('.vtl-menu-version')?.textContent?.trim()).toBe('GENERAL.VERSION 4.5.0');
    const emitted: boolean[] = [];
    fixture.componentInstance.closeApp.subscribe((value) => emitted.push(value));
    (element.querySelector('.vtl-menu-logout') as HTMLElement).click();
    expect(emitted).toEqual([true]);
    expect(menu.calls).toEqual(['enable true navpages', 'close navpages']);
  });
});
