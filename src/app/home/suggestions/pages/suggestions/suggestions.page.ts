import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { ToastColor } from '@app/core';
import { ToastController } from '@app/shared/ionic';
import { SuggestionService } from '../../suggestion.service';
import { suggestionToasts } from '../../toast-messages';

/** A suggestion or a problem report to the service. */
@Component({
  selector: 'app-suggestions-page',
  templateUrl: './suggestions.page.html',
  styleUrl: './suggestions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SuggestionsPage {
  private readonly service = inject(SuggestionService);
  private readonly toasts = inject(ToastController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  // Read once: a language changed while the page is open shows on its next opening.
  private readonly messages = suggestionToasts(localStorage.getItem('_cap_app_language'));

  text: string | null = null;
  /** A second tap while the first is on its way would send the text twice. */
  sending = false;

  sendSuggestion(): void {
    if (this.sending) return;
    if (!this.text) {
      void this.toast(this.messages.suggestionTextInvalid, 'danger');
      return;
    }
    this.sending = true;
    this.service.sendSuggestion({ suggestionText: this.text, userId: localStorage.getItem('idUser') }).subscribe({
      next: () => undefined,
      complete: () => this.finish(this.messages.suggestionSent, 'success', true),
      error: () => this.finish(this.messages.suggestionNotSent, 'danger', false),
    });
  }

  private finish(message: string, color: ToastColor, sent: boolean): void {
    this.sending = false;
    if (sent) this.text = null;
    this.changeDetector.markForCheck();
    void this.toast(message, color);
  }

  private async toast(message: string, color: ToastColor): Promise<void> {
    const toast = await this.toasts.create({ message, color, duration: 4500 });
    await toast.present();
  }
}
