import { HTTP_INTERCEPTORS, HttpClient, HttpInterceptor } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AppModule } from './app.module';
import { CacheInterceptor } from './core/interceptors/cache.interceptor';
import { TokenInterceptor } from './core/interceptors/token.interceptor';
import { reload } from './core/store/layout.actions';

/** What only the wiring of the real root module shows; the parts are tested on their own elsewhere. */
describe('AppModule wiring', () => {
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ imports: [AppModule], providers: [provideHttpClientTesting()] });
  });

  it('runs the root effects: a burst of "[Layout] Reload" re-navigates once, 1000 ms after the last', () => {
    vi.useFakeTimers();
    try {
      const router = TestBed.inject(Router);
      const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
      const store = TestBed.inject(Store);
      store.dispatch(reload());
      vi.advanceTimersByTime(500);
      store.dispatch(reload());
      vi.advanceTimersByTime(999);
      expect(navigate).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(navigate).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('puts the cache filter outside the token filter', () => {
    const filters: readonly HttpInterceptor[] = TestBed.inject(HTTP_INTERCEPTORS);
    const cache = filters.findIndex((filter) => filter instanceof CacheInterceptor);
    const token = filters.findIndex((filter) => filter instanceof TokenInterceptor);
    expect(cache).toBeGreaterThanOrEqual(0);
    expect(cache).toBeLessThan(token);
  });

  it('starts without the translator → request filters → session → language cycle', async () => {
    TestBed.inject(Store);
    const translate = TestBed.inject(TranslateService);
    const http = TestBed.inject(HttpTestingController);
    const loaded = firstValueFrom(translate.use('en'));
    http.match('/assets/i18n/en.json').forEach((request) => request.flush({ MENU: { HOME: 'Home' } }));
    await loaded;
    expect(translate.instant('MENU.HOME')).toBe('Home');

    // an API call goes through every filter and the session service they look up
    localStorage.setItem('access_token', 'stored-token');
    TestBed.inject(HttpClient).get('/app/v1/views/suscriptions').subscribe();
    const call = http.match((request) => request.url.endsWith('/views/suscriptions'));
    expect(call.length).toBeGreaterThan(0);
    expect(call[0].request.headers.has('X-App-Version')).toBe(true);
  });
});
