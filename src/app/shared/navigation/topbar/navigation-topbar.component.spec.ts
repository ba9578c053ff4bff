import { TestBed } from '@angular/core/testing';
import { FakeMenuController, FakeNavController, provideNavigationTesting } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { logoutApp } from '@app/core';
import { SharedModule } from '../../shared.module';
import { BELL_MARKED, BELL_PLAIN } from '../navigation-rules';
import { NavigationTopbarComponent } from './navigation-topbar.component';

describe('top bar', () => {
  beforeEach(() => localStorage.clear());

  function create(inputs: { left?: string; right?: string; back?: string } = {}) {
    const nav = new FakeNavController();
    const menu = new FakeMenuController();
    TestBed.configureTestingModule({ imports: [SharedModule], providers: provideNavigationTesting({ nav, menu }) });
    const fixture = TestBed.createComponent(NavigationTopbarComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const icon = (id: string) => element.querySelector(`[data-icon="${id}"]`) as HTMLElement;
    return { fixture, element, icon, nav, menu, store: TestBed.inject(MockStore) };
  }

  it.each([
    [[{ pendiente: 0 }, { pendiente: 1 }], BELL_MARKED],
    [[{ pendiente: 0 }], BELL_PLAIN],
    [undefined, BELL_PLAIN],
  ])('with cached messages %j shows the bell %s until the next bar', (messages, bell) => {
    if (messages) localStorage.setItem('notifications', JSON.stringify(messages));
    const { fixture, icon } = create({ right: 'notification' });
    expect(icon('notification').querySelector('img')?.getAttribute('src')).toBe(bell);
    localStorage.setItem('notifications', JSON.stringify([{ pendiente: bell === BELL_PLAIN ? 1 : 0 }]));
    fixture.detectChanges();
    expect(icon('notification').querySelector('img')?.getAttribute('src')).toBe(bell);
  });

  it('opens the messages and the back route from the root', () => {
    const { icon, nav } = create({ left: 'back', right: 'notification', back: 'plans' });
    icon('notification').click();
    icon('back').click();
    expect(nav.visits).toEqual(['forward /user-notifications', 'back /plans']);
  });

  it('shows the lateral menu and dispatches logoutApp when it logs out', () => {
    const { fixture, element, icon, store, menu } = create({ left: 'menu' });
    const dispatch = vi.spyOn(store, 'dispatch');
    icon('menu').click();
    fixture.detectChanges();
    const logout = element.querySelector('app-navigation-lateral .vtl-lateral-bottom ion-button') as HTMLElement;
    logout.click();
    fixture.detectChanges();
    expect(menu.calls).toEqual(['close navpages']);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([logoutApp()]);
    expect(element.querySelector('app-navigation-lateral')).toBeNull();
  });
});
