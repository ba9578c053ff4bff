import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { ENVIRONMENT } from '@env';
import { ToastController } from '@app/shared/ionic';
import { LanguageService } from '../services/language.service';

export type ToastColor = 'danger' | 'success' | 'warning' | 'primary' | 'medium';

/** Base of the API services: the language header and the status toasts. */
@Injectable()
export class ApiBaseService {
  protected readonly http = inject(HttpClient);
  protected readonly toastController = inject(ToastController);
  private readonly injector = inject(Injector);
  readonly envir = inject(ENVIRONMENT);

  // Resolved on use: see the start-up cycle in TokenInterceptor.
  protected get languageService(): LanguageService {
    return this.injector.get(LanguageService);
  }

  getHeaders(): HttpHeaders {
    const language = this.languageService.get() ?? this.languageService.getDefault();
    return new HttpHeaders({ language: language?.header ?? '' });
  }

  async _presentToast(message: string, color: ToastColor): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 4500, color });
    await toast.present();
  }
}
