import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The run pages' "Map" and "Time" tabs, and the card shown until the first location. */
@Component({
  selector: 'app-run-header',
  template: `
    <ion-segment class="vtl-run-segments" [value]="segment()" (ionChange)="choose($event.detail.value)">
      <ion-segment-button value="map" data-segment="map"
        ><ion-label>{{ 'GENERAL.MAP' | translate }}</ion-label></ion-segment-button
      >
      <ion-segment-button value="timer" data-segment="timer"
        ><ion-label>{{ 'GENERAL.TIME' | translate }}</ion-label></ion-segment-button
      >
    </ion-segment>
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

  protected choose(value: unknown): void {
    if (value === 'map' || value === 'timer') this.selected.emit(value);
  }
}
