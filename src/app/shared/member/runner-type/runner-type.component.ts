import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectRunnerMedals } from '../../store/shared.selectors';

/** The member's runner-level medals on a dark strip. */
@Component({
  selector: 'app-runner-type',
  template: `<div class="vtl-runner-type">
    @if (runner$ | async; as runner) {
      @for (lit of runner.medals; track $index) {
        <vtl-icon class="vtl-runner-medal" [name]="lit ? 'medal-active' : 'medal'" size="medium"></vtl-icon>
      }
      <strong class="vtl-runner-text">{{ runner.text ?? ('PROFILE.RUNNER_TEXT' | translate) }}</strong>
    }
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .vtl-runner-type {
      display: flex;
      align-items: center;
      gap: 6px;
      min-height: 44px;
      padding: 8px 16px;
      background: var(--ion-color-dark);
      color: var(--ion-color-dark-contrast, #fff);
    }
    .vtl-runner-text {
      margin-left: 8px;
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RunnerTypeComponent {
  protected readonly runner$ = inject(Store).select(selectRunnerMedals);
}
