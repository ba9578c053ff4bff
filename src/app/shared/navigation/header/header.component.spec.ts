import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, UrlSegment } from '@angular/router';
import { FakeMenuController, navigationState, provideNavigationTesting } from '@app/testing';
import { Environment } from '@env';
import { BehaviorSubject } from 'rxjs';
import { SharedModule } from '../../shared.module';
import { VtlIconComponent } from '../../components/vtl-icon/vtl-icon.component';
import { HeaderComponent } from './header.component';

describe('header', () => {
  beforeEach(() => localStorage.clear());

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
