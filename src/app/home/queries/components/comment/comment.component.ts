import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { QueryComment } from '../../models/queries.models';

/** One bubble of a thread: a coach's at the left, the member's at the right. */
@Component({
  selector: 'app-comment',
  template: `
    <div class="vtl-bubble" [class.vtl-bubble-expert]="expert()" [class.vtl-bubble-own]="!expert()">
      <div class="vtl-bubble-head">
        <!-- The coach's label is the product name, left untranslated in every language. -->
        <span class="vtl-bubble-label">{{ (expert() ? 'Vastel' : 'QUERY.YOU') | translate }}:</span>
        <!-- 24-hour clock: the bubble shows no day-half mark. -->
        <span class="vtl-bubble-time">{{ when() | date: 'HH:mm' }}</span>
      </div>
      <div class="vtl-bubble-text">{{ comment()?.text ?? text() }}</div>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      padding: 4px 12px;
    }
    .vtl-bubble {
      max-width: 80%;
      padding: 8px 12px;
      border-radius: 12px;
      background: #fff;
      box-shadow: 0 1px 2px rgb(0 0 0 / 12%);
    }
    .vtl-bubble-own {
      margin-left: auto;
      background: #e2f5d0;
    }
    .vtl-bubble-expert {
      margin-right: auto;
    }
    .vtl-bubble-head {
      display: flex;
      justify-content: space-between;
      gap: 16px;
      font-size: 12px;
      font-weight: 600;
      color: var(--ion-color-medium-shade, #666);
    }
    .vtl-bubble-text {
      margin-top: 4px;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CommentComponent {
  readonly comment = input<QueryComment | null>();
  /** The first bubble's time (milliseconds, or a date text) and text, without `comment`. */
  readonly time = input<string | number | null>();
  readonly text = input<string | null>();

  protected readonly expert = computed(() => this.comment()?.author === 'expert');
  protected readonly when = computed(() => {
    const comment = this.comment();
    return comment ? comment.time * 1000 : this.time();
  });
}
