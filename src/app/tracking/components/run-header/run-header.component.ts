import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The run pages' "Map" and "Time" tabs, and the card shown until the first location. */
@Component({
  selector: 'app-run-header',
  template: `
    <!-- Plain tabs: the kit's segment would add its code to the start-up bundle. -->
    <div class="vtl-run-segments" role="tablist">
      <button type="button" role="tab" data-segment="map" [attr.aria-selected]="segment() === 'map'" (click)="selected.emit('map')">
        {{ 'GENERAL.MAP' | translate }}
      </button>
      <button type="button" role="tab" data-segment="timer" [attr.aria-selected]="segment() === 'timer'" (click)="selected.emit('timer')">
        {{ 'GENERAL.TIME' | translate }}
      </button>
    </div>
    @if (waiting()) {
      <div class="vtl-run-waiting" role="status">
        <ion-spinner name="crescent"></ion-spinner>
        <p class="vtl-run-waiting-title">{{ 'RACES.CHARGING_MAP' | translate }}</p>
        <p class="vtl-run-waiting-text">{{ 'RACES.PERMISSIONS' | translate }}</p>
      </div>
    }
  `,
  styleUrl: './run-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RunHeaderComponent {
  readonly segment = input<'map' | 'timer'>('map');
  /** No location yet: the run cannot start. */
  readonly waiting = input(false);
  readonly selected = output<'map' | 'timer'>();
}
