import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** Heading of the account pages and wizard steps; the host translates the texts it passes. */
@Component({
  selector: 'app-head-account',
  template: `<header class="vtl-head-account">
    @if (icon()) {
      <vtl-icon class="vtl-head-icon" [name]="icon()!" size="xlarge"></vtl-icon>
    }
    @if (title()) {
      <h2 class="vtl-head-title">{{ title() }}</h2>
    }
    @if (desc()) {
      <p class="vtl-head-desc">{{ desc() }}</p>
    }
    @if (action()) {
      <app-separator></app-separator>
      <ion-button size="small" expand="block" color="primary" (click)="actionClick.emit(action()!)">{{
        action()
      }}</ion-button>
    }
  </header>`,
  styles: `
    .vtl-head-account {
      padding: 16px 16px 8px;
      text-align: center;
    }
    .vtl-head-icon {
      color: var(--ion-color-primary);
    }
    .vtl-head-title {
      margin: 8px 0 4px;
      font-size: 20px;
      font-weight: 700;
    }
    .vtl-head-desc {
      margin: 0 0 8px;
      color: var(--ion-color-medium);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeadAccountComponent {
  readonly icon = input<string | null>();
  readonly title = input<string | null>();
  readonly desc = input<string | null>();
  readonly action = input<string | null>();
  /** Carries the `action` text. */
  readonly actionClick = output<string>();
}
