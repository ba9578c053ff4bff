/*
 * Holds the behaviour that spans all pages: it starts the language service, remembers the last
 * page outside the trainings, warns when the connection drops and, on a native platform, styles
 * the status bar and stores tracking parameters from opening links. Router events are watched from
 * the constructor on, the offline event from `ngOnInit`, and links only after the platform reports
 * ready. The subscriptions end with the component. Failures of the status bar and of link reading
 * are swallowed, so they do not surface as unhandled rejections.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { AppLinks, NativeHttp, PlatformInfo, StatusBarAdapter } from '@app/platform';
import { ENVIRONMENT } from '@env';
import { Platform, ToastController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { filter, fromEvent } from 'rxjs';
import { logoutApp } from './core/store/auth.actions';
import { LanguageService } from './core/services/language.service';
import { captureTrackingParams, hasTrackingParams, isAppLink, trackingKeys } from './core/services/tracking-params';
import { SideMenuService } from '@app/shared';

export const OFFLINE_MESSAGE =
  'Se ha perdido la conexión a Internet, es posible que algunas funcionalidades no estén disponibles';

/** The app shell: side menu, page outlet and the optional bottom tab bar. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class AppComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly language = inject(LanguageService);
  private readonly toastController = inject(ToastController);
  private readonly platform = inject(Platform);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly appLinks = inject(AppLinks);
  private readonly nativeHttp = inject(NativeHttp);
  private readonly destroyRef = inject(DestroyRef);
  private readonly envir = inject(ENVIRONMENT);

  protected readonly sideMenu = inject(SideMenuService);
  /**
   * Set once in `ngOnInit`: true when the environment lists at least one bottom menu entry.
   */
  protected showBottomMenu = false;

  constructor() {
    void this.language.init();
    // The training pages' back button returns to the last page outside them.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        // A substring test on the address after redirects: '/trainings/1/2/3' is skipped and
        // '/plans' replaces the stored value.
        if (!event.urlAfterRedirects.includes('training'))
          sessionStorage.setItem('previousUrl', event.urlAfterRedirects);
      });
  }

  ngOnInit(): void {
    this.showBottomMenu = this.envir.bottomNavigationMenu.length > 0;
    // `ngOnInit` runs outside the injection context, so `takeUntilDestroyed` has to be handed the
    // `destroyRef`; in the constructor it finds its own.
    fromEvent(window, 'offline')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.showOfflineToast());
    if (this.platformInfo.isNative) {
      void this.statusBar.styleLight('#ffffff').catch(() => undefined);
      void this.platform.ready().then(() => this.watchOpeningLinks());
    }
  }

  /** Hides the bottom bar and, when the member chose it, ends the session. */
  logoutApp(close: boolean): void {
    // Looked up in the document because the bar is optional; without it only the dispatch remains.
    // The inline style stays until something else changes it.
    const bottom = document.getElementById('menu_bottom');
    if (bottom) bottom.style.display = 'none';
    if (close) this.store.dispatch(logoutApp());
  }

  private async showOfflineToast(): Promise<void> {
    // Each call creates its own toast, shown for 10 seconds, so two offline events give two
    // toasts.
    const toast = await this.toastController.create({ message: OFFLINE_MESSAGE, duration: 10000 });
    await toast.present();
  }

  /** Keeps the tracking parameters of the link that opened the app. */
  private watchOpeningLinks(): void {
    if (this.platformInfo.name === 'android') {
      // Asks for the launch link afresh on each call. A missing link is skipped, and a failed read
      // leaves the stored parameters as they are.
      const capture = () =>
        void this.appLinks
          .launchLink()
          .then((link) => link && captureTrackingParams(link, trackingKeys))
          .catch(() => undefined);
      // The first call covers the link that launched the app; the subscription below repeats the
      // read on each state change.
      capture();
      this.appLinks.stateChanges().pipe(takeUntilDestroyed(this.destroyRef)).subscribe(capture);
    } else if (this.platformInfo.name === 'ios') {
      this.appLinks
        .urlOpens()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((url) => {
          // A link with its parameters is read here; only the app's own short links are followed.
          if (hasTrackingParams(url)) {
            // Checked before the host, so a link that already carries its parameters costs no
            // request even if it is an app link.
            captureTrackingParams(url, trackingKeys);
          } else if (isAppLink(url, this.envir.appLinkHosts)) {
            // The parameters are taken from the address the reply reports, not from the one
            // opened, since the short link itself has none. Links that fail both checks are
            // dropped without a request.
            this.nativeHttp
              .get(url)
              .then((reply) => captureTrackingParams(reply.url, trackingKeys))
              .catch(() => undefined);
          }
        });
    }
  }
}
