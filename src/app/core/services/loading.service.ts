import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@app/shared/ionic';
import { TranslateService } from '@ngx-translate/core';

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
      .finally(() => this.reset());
  }

  private reset(): void {
    this.overlay = null;
    this.opened = false;
    this.closed = false;
    this.busy = false;
  }
}
