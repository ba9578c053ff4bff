import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';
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
    const key = text || 'Please wait';
    const message = this.translate.instant(key) as string;
    try {
      this.overlay = await this.loadingController.create({ message });
      await this.overlay.present();
      this.opened = true;
      this.dismissIfClosed();
    } catch {
      // busy stays as it is: the overlay kit failed and nothing is shown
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
      .then(() => {
        this.opened = false;
        this.closed = false;
        this.busy = false;
      })
      .catch(() => undefined);
  }
}
