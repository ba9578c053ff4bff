/*
 * Shows one message picked from the local cache by the address id, or an empty text when none
 * matches. The message is found once, while the page is constructed. If it has a `tipo`, the
 * constructor starts loading a dictionary, and the text found there for that kind becomes the
 * label of a button to the suggestions. The page doesn't wait for it: the button appears when the
 * label signal is set.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { WEB_FETCH } from '@app/core';
import { NavController } from '@app/shared/ionic';
import { TranslateService } from '@ngx-translate/core';
import { UserMessage, cachedMessages, shownDate } from '../../user-message';

const LABEL_LANGUAGES = ['en', 'es', 'fr', 'it'];

/** The dictionary the button label comes from: the stored language when it is one of ours. */
export function labelLanguage(stored: string | null, interfaceLanguage: string | null | undefined): string {
  // Two letters are enough: "es_ES" gives "es". Null gives an empty code, which is not on the
  // list, so the interface language is tried next.
  const code = (stored ?? '').slice(0, 2);
  if (LABEL_LANGUAGES.includes(code)) return code;
  const current = (interfaceLanguage ?? '').slice(0, 2);
  // The result is a listed code or "en", so it can go into a file path: a stored "../../x" is cut
  // to ".." and dropped.
  return LABEL_LANGUAGES.includes(current) ? current : 'en';
}

/** One cached message, with the button of its kind. */
@Component({
  selector: 'app-notifications-detail',
  template: `
    <app-navigation-topbar left="back" right="white"></app-navigation-topbar>
    <ion-content>
      @if (message; as message) {
        <section class="vtl-message-detail">
          <h2>{{ message.titulo }}</h2>
          <p class="vtl-message-date">{{ message.fecha }}</p>
          <p class="vtl-message-text">{{ message.texto }}</p>
          @if (button(); as label) {
            <div class="vtl-message-actions">
              <ion-button expand="block" color="primary" (click)="openSuggestions()">{{ label }}</ion-button>
            </div>
          }
        </section>
      } @else {
        <section class="vtl-no-messages">No tienes ningún mensaje.</section>
      }
    </ion-content>
  `,
  styles: `
    .vtl-message-detail {
      padding: 16px;
    }
    .vtl-message-date {
      color: var(--ion-color-medium, #92949c);
    }
    .vtl-message-text {
      font-size: 1.2em;
      white-space: pre-line;
    }
    .vtl-no-messages {
      padding: 24px 16px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationsDetailPage {
  private readonly nav = inject(NavController);
  private readonly fetch = inject(WEB_FETCH);
  private readonly translate = inject(TranslateService);

  /**
   * Field initialisers run before the constructor body, which relies on this value. The snapshot
   * is read once, so a later change of id on the same instance is not followed.
   */
  protected readonly message = this.find(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  protected readonly button = signal<string | null>(null);

  constructor() {
    // With no message or an empty `tipo` nothing is fetched. The promise is not awaited;
    // `readLabel` handles a failed request or unreadable JSON itself.
    if (this.message?.tipo) void this.readLabel(this.message.tipo);
  }

  protected openSuggestions(): void {
    void this.nav.navigateForward('/suggestions');
  }

  /**
   * A null entry in the cached list compares as "undefined" and is passed over instead of
   * throwing. A null id equals no string, so it finds nothing.
   */
  private find(id: string | null): UserMessage | null {
    // Loose on purpose: the id arrives as a number in the cache and as text in the address.
    const message = cachedMessages().find((item) => String(item?.id_notificacion) === id);
    return message ? { ...message, fecha: shownDate(message.fecha) } : null;
  }

  /** A kind without a label in the dictionary gets no button. */
  private async readLabel(tipo: string): Promise<void> {
    // The language the member stored comes before the one the translate service currently uses.
    const language = labelLanguage(localStorage.getItem('_cap_app_language'), this.translate.getCurrentLang());
    try {
      const reply = await this.fetch(`assets/i18n/${language}.json`);
      const dictionary = (await reply.json()) as {
        NOTIFICATIONS?: Record<string, unknown>;
      };
      // "plan_finalizado" looks up `PLAN_FINALIZADO_BUTTON`; a dictionary without the section
      // gives undefined.
      const label = dictionary.NOTIFICATIONS?.[`${tipo.toUpperCase()}_BUTTON`];
      // An empty or non-text entry leaves the signal null, and with it the button hidden.
      if (typeof label === 'string' && label) this.button.set(label);
    } catch {
      // No label, no button.
    }
  }
}
