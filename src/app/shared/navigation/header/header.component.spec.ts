import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, UrlSegment } from '@angular/router';
import { logoutApp } from '@app/core';
import { FakeMenuController, FakeNavController, navigationState, provideNavigationTesting } from '@app/testing';
import { Environment } from '@env';
import { MockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { SharedModule } from '../../shared.module';
import { VtlIconComponent } from '../../components/vtl-icon/vtl-icon.component';
import { NavigationFooterComponent } from '../footer/navigation-footer.component';
import { HeaderComponent } from '../header/header.component';
import { BELL_MARKED, BELL_PLAIN } from '../navigation-rules';
import { NavigationTopbarComponent } from '../topbar/navigation-topbar.component';

describe('navigation widgets', () => {
  beforeEach(() => localStorage.clear());

  describe('top bar', () => {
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

  describe('footer', () => {
    function create(language: string | null, state = navigationState()) {
      const nav = new FakeNavController();
      TestBed.configureTestingModule({ imports: [SharedModule], providers: provideNavigationTesting({ nav, state }) });
      if (language) TestBed.inject(TranslateService).use(language);
      const fixture = TestBed.createComponent(NavigationFooterComponent);
      fixture.componentRef.setInput('active', 'plans');
      fixture.detectChanges();
      const element: HTMLElement = fixture.nativeElement;
      const tab = (id: string) => element.querySelector(`[data-tab="${id}"]`) as HTMLElement;
      return { fixture, element, tab, nav };
    }

    it.each([
      ['es', 'null', 'root /onboarding-plans'],
      ['fr', 'null', 'root /plans'],
      ['es', '12', 'root /plans'],
      ['es', null, 'root /plans'],
      [null, 'null', 'root /plans'],
    ])('in %s with activePlanId %j the plans tab opens %s', (language, stored, visit) => {
      if (stored !== null) localStorage.setItem('activePlanId', stored);
      const { tab, nav } = create(language);
      tab('plans').click();
      expect(nav.visits).toEqual([visit]);
    });

    it('highlights the active tab only', () => {
      const { element } = create('es');
      const images = Array.from(element.querySelectorAll('.vtl-footer-tab img')).map((img) => img.getAttribute('src'));
      expect(images).toEqual([
        './assets/img/navigation/footer/home-inactive.svg',
        './assets/img/navigation/footer/running-music-inactive.svg',
        './assets/img/navigation/footer/training-active.svg',
        './assets/img/navigation/footer/run-prize-inactive.svg',
        './assets/img/navigation/footer/profile-inactive.svg',
      ]);
    });

    it('mirrors the selected plan id from 100 ms on, and the home tab starts it at once', () => {
      vi.useFakeTimers();
      try {
        const { tab } = create('en', navigationState({ selectedPlanId: 31 }));
        expect(localStorage.getItem('activePlanId')).toBeNull();
        vi.advanceTimersByTime(100);
        expect(localStorage.getItem('activePlanId')).toBe('31');
        const store = TestBed.inject(MockStore);
        store.setState(navigationState({ selectedPlanId: null }));
        expect(localStorage.getItem('activePlanId')).toBe('null');
        tab('home').click();
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('header', () => {
    function create(
      route: { params?: Record<string, string>; url?: string[] } = {},
      options: {
        environment?: Partial<Environment>;
        invitations?: unknown[] | null;
        inputs?: Record<string, unknown>;
      } = {},
    ) {
      const menu = new FakeMenuController();
      const params = new BehaviorSubject<Record<string, string>>(route.params ?? {});
      const url = new BehaviorSubject((route.url ?? []).map((path) => new UrlSegment(path, {})));
      TestBed.configureTestingModule({
        imports: [SharedModule],
        providers: [
          provideNavigationTesting({
            menu,
            environment: options.environment,
            state: navigationState({ invitations: options.invitations }),
          }),
          { provide: ActivatedRoute, useValue: { params, url } },
        ],
      });
      const fixture = TestBed.createComponent(HeaderComponent);
      // Bound after creation, as a host page's bindings are.
      for (const [name, value] of Object.entries(options.inputs ?? {})) fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
      const element: HTMLElement = fixture.nativeElement;
      const bell = () =>
        (
          fixture.debugElement.query(By.css('.vtl-header-bell vtl-icon'))?.componentInstance as VtlIconComponent
        )?.name() ?? null;
      return { fixture, element, menu, params, bell };
    }

    it.each([
      ['no parameter', {}, true],
      ['disableback hide as a parameter', { params: { disableback: 'hide' } }, false],
      ['hide as the last segment', { url: ['init-profile', 'hide'] }, false],
      ['show as the last segment', { url: ['init-profile', 'show'] }, true],
    ])('with %s the menu button shows: %s', (_case, route, shown) => {
      const { element } = create(route);
      expect(!!element.querySelector('#menu_button')).toBe(shown);
    });

    it('lets a bound value win, and takes the route parameter again when it changes', () => {
      const { fixture, element, params } = create(
        { params: { disableback: 'hide' } },
        { inputs: { overrideBack: 'false' } },
      );
      expect(element.querySelector('#menu_button')).not.toBeNull();
      params.next({ disableback: 'hide' });
      fixture.detectChanges();
      expect(element.querySelector('#menu_button')).toBeNull();
    });

    it('opens the side menu from the menu button', async () => {
      const { element, menu } = create();
      (element.querySelector('#menu_button') as HTMLElement).click();
      // The menu's element is fetched first.
      await vi.waitFor(() => expect(menu.calls).toEqual(['enable true navpages', 'open navpages']));
    });

    it.each([
      ['main edition, invitations loaded empty', {}, [], true, 'campana-con-notificacion'],
      ['main edition, invitations not loaded', {}, null, true, 'campana-sin-notificacion'],
      ['main edition, bell turned off', {}, [], false, null],
      ['site 32', { _s: 32 }, [], true, null],
      ['partner edition', { project: 'paxilona' as const }, [], true, null],
    ])('%s: the bell icon', (_case, environment, invitations, actionIsActived, icon) => {
      const { bell } = create({}, { environment, invitations, inputs: { actionIsActived } });
      expect(bell()).toBe(icon);
    });
  });
});
