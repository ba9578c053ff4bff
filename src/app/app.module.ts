import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi, withXhr } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { OnBoardingPlansStoreModule } from '@app/plans';
import { RETURN_LINK_ORIGIN, providePlatform } from '@app/platform';
import { NotificationsStoreModule, VirtualRacesStoreModule } from '@app/virtual-races';
import { ENVIRONMENT, environment } from '@env';
import { provideIonic } from '@app/shared/ionic';
import { EffectsModule } from '@ngrx/effects';
import { StoreRouterConnectingModule } from '@ngrx/router-store';
import { StoreModule } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AuthModule } from './core/auth/auth.module';
import { CoreModule } from './core/core.module';
import { ErrorInterceptor } from './core/interceptors/error.interceptor';
import { provideRequestFilters } from './core/interceptors/request-filters';
import { AnalyticsService } from './core/services/analytics.service';
import { metaReducersFor, resetOnLogout } from './core/store/meta-reducers';
import { MEMBER_FLAG_KEYS } from './core/auth/services/auth.service';
import { MEMBER_FLAGS, MEMBER_SLICES } from './member-data';
import { ROUTER_FEATURE_KEY } from './core/store/router.selectors';
import { SharedStoreModule, registerIonicIcons } from '@app/shared';
// Past their indexes: the account and plans effects read folders that read those indexes back
// (plans, shared), and the devices index also carries the cloud components, not needed at start.
import { AccountStoreModule } from './account/store/account-store.module';
import { DevicesStoreModule } from './devices/store/devices-store.module';
import { PlansStoreModule } from './plans/store/plans-store.module';
import { TrainingsStoreModule } from '@app/trainings';
import { TrackingStoreModule } from '@app/tracking';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    StoreModule.forRoot(
      {},
      { metaReducers: [...metaReducersFor(environment.production), resetOnLogout(MEMBER_SLICES)] },
    ),
    EffectsModule.forRoot([]),
    StoreRouterConnectingModule.forRoot({ stateKey: ROUTER_FEATURE_KEY }),
    CoreModule.forRoot(),
    SharedStoreModule,
    // Loaded with the app, each slice once: the home page, the header and the session effects
    // dispatch to them before any feature module may have loaded, and such an action would be lost.
    PlansStoreModule,
    NotificationsStoreModule,
    AccountStoreModule,
    TrainingsStoreModule,
    // A logout soon after the start drops the kept run before the free-run pages are preloaded.
    TrackingStoreModule,
    VirtualRacesStoreModule,
    DevicesStoreModule,
    OnBoardingPlansStoreModule,
    // After the stores above: its effects announce the stored session as they start, and the
    // profile load that follows must find the profile effects listening. The first page it opens
    // is asked for before the router's own first navigation, which then keeps it.
    AuthModule,
    AppRoutingModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(withXhr(), withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
    provideRequestFilters(),
    // The language service sets the fallback when it loads the dictionaries, each once.
    provideTranslateService({ loader: provideTranslateHttpLoader({ prefix: '/assets/i18n/', suffix: '.json' }) }),
    { provide: ENVIRONMENT, useValue: environment },
    { provide: MEMBER_FLAG_KEYS, useValue: MEMBER_FLAGS },
    providePlatform(),
    {
      provide: RETURN_LINK_ORIGIN,
      useValue: [new URL(environment.returnPagesBase).origin, new URL(environment.contentServerUrl).origin],
    },
    provideIonic(),
    provideAppInitializer(registerIonicIcons),
    provideAppInitializer(() => {
      void inject(AnalyticsService).init({
        mixpanel: environment.mixpanelToken,
        amplitude: environment.amplitudeToken,
      });
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
