import { ChangeDetectionStrategy, Component, input } from '@angular/core';

@Component({
  selector: 'app-head-queries',
  template: `
    @if (title()) {
      <h1 class="vtl-head-title">{{ title() }}</h1>
    }
    @if (desc()) {
      <p class="vtl-head-desc">{{ desc() }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 16px 16px 8px;
    }
    .vtl-head-title {
      margin: 0 0 4px;
      font-size: 24px;
      font-weight: 700;
    }
    .vtl-head-desc {
      margin: 0;
      font-size: 18px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeadQueriesComponent {
  readonly title = input<string | null>();
  readonly desc = input<string | null>();
}
