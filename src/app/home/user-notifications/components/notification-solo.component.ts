/*
 * Draws one message row from JSON text. The input is parsed by one computed value, and a second
 * one derives the look from its `pendiente`. The template switches on that look, so a null look
 * draws nothing inside the host element.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { UserMessage, messageLook, shownDate } from '../user-message';

/** One row of the message list, given the message as JSON text. */
@Component({
  selector: 'app-notification-solo',
  template: `
    @let message = parsed();
    @switch (look()) {
      @case ('unread') {
        <div class="vtl-message vtl-message-unread">
          <img src="./assets/img/notifications/unread-alert-icon.svg" alt="" />
          <span
            ><strong>{{ message.titulo }}</strong
            ><small>{{ message.fecha }}</small></span
          >
        </div>
      }
      @case ('read') {
        <div class="vtl-message vtl-message-read">
          <span
            ><span>{{ message.titulo }}</span
            ><small>{{ message.fecha }}</small></span
          >
        </div>
      }
    }
  `,
  styles: `
    .vtl-message {
      display: flex;
      gap: 12px;
      align-items: center;
      padding: 14px 16px;
      border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    .vtl-message span {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .vtl-message small {
      color: var(--ion-color-medium, #92949c);
    }
    .vtl-message img {
      width: 24px;
      height: 24px;
    }
    .vtl-message-read {
      background: var(--ion-color-light, #f4f5f8);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationSoloComponent {
  /**
   * Signals compare strings by value, so a parent that serialises an unchanged message again
   * causes no new parse.
   */
  readonly data = input.required<string>();

  /**
   * The text must be the JSON of a message object. `fecha` is replaced by its display form:
   * "2023-05-17 10:30:00" becomes "17/05/2023".
   */
  protected readonly parsed = computed<UserMessage>(() => {
    const message = JSON.parse(this.data()) as UserMessage;
    return { ...message, fecha: shownDate(message.fecha) };
  });
  /**
   * Reads the parsed message, so 1 gives the unread row, false the read row and 2 neither.
   */
  protected readonly look = computed(() => messageLook(this.parsed().pendiente));
}
