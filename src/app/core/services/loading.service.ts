import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@app/shared/ionic';
import { TranslateService } from '@ngx-translate/core';
import { Observable, defer, tap } from 'rxjs';

/** The overlays that hide the page from assistive technology while they are shown. */
const COVERING = 'ion-loading, ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-picker';

/**
 * Two overlays closed together (the core's and a feature module's) can each leave the hiding to
 * the other, and the page then stays hidden from screen readers for good: once none is shown,
 * the page is shown to them again.
 */
function revealPageIfUncovered(): void {
  const covered = [...document.querySelectorAll(COVERING)].some(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  if (!covered) document.querySelector('ion-app ion-router-outlet[aria-hidden="true"]')?.removeAttribute('aria-hidden');
}

/**
 * The loading overlay of one module instance: opens while one is open are dropped,
 * and only this instance closes its own overlay.
 */
@Injectable()
export class LoadingService {
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  private busy = false;
  private overlay: HTMLIonLoadingElement | null = null;
  private opened = false;
  private closed = false;

  async openLoading(text?: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const message = this.translate.instant(text || 'Please wait') as string;
      this.overlay = await this.loadingController.create({ message });
      await this.overlay.present();
      this.opened = true;
      this.dismissIfClosed();
    } catch {
      // Nothing is shown; the next open must be able to try again.
      void this.overlay?.dismiss().catch(() => undefined);
      this.reset();
    }
  }

  async closeLoading(): Promise<void> {
    if (!this.busy) return;
    this.closed = true;
    this.dismissIfClosed();
  }

  private dismissIfClosed(): void {
    if (!this.opened || !this.closed || !this.overlay) return;
    const overlay = this.overlay;
    this.overlay = null;
    overlay
      .dismiss()
      .catch(() => undefined)
      .finally(() => {
        this.reset();
        revealPageIfUncovered();
      });
  }

  private reset(): void {
    this.overlay = null;
    this.opened = false;
    this.closed = false;
    this.busy = false;
  }
}

/**
 * An effect's call behind the overlay: it opens before the call starts and closes once the call's
 * actions are out. A call cancelled by a newer one (switchMap) leaves the overlay to that one.
 */
export function withOverlay<T>(loading: LoadingService, text: string, call: () => Observable<T>): Observable<T> {
  return defer(() => {
    void loading.openLoading(text);
    return call().pipe(tap({ complete: () => void loading.closeLoading() }));
  });
}
