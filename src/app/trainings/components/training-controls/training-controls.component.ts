import { ChangeDetectionStrategy, Component, OnInit, input, output } from '@angular/core';

/** The day's feedback button; a paused plan shows none. */
@Component({
  selector: 'app-training-controls',
  template: `@if (showing) {
    <ion-button class="vtl-training-feedback" expand="block" color="primary" (click)="stopped.emit()">
      {{ 'TRAINING.FEEDBACK' | translate }}
    </ion-button>
  }`,
  styles: `
    :host {
      display: block;
      padding: 8px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TrainingControlsComponent implements OnInit {
  readonly state = input<string | null | undefined>();
  readonly isTest = input(false);
  readonly stopped = output<void>();

  // The state given at creation counts.
  protected showing = false;

  ngOnInit(): void {
    this.showing = this.state() !== 'paused';
  }
}
