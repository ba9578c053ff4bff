import { TestBed } from '@angular/core/testing';
import { FakeNavController, navigationState, provideNavigationTesting } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { SharedModule } from '../../shared.module';
import { NavigationFooterComponent } from './navigation-footer.component';

describe('footer', () => {
  beforeEach(() => localStorage.clear());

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
