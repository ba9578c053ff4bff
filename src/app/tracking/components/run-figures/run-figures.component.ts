import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RunSession } from '../../services/run-session';

/**
 * The live figures of a run: time and distance on the map view; distance, pace, climb, steps
 * and calories on the time view. The host projects its own lines after the time label and last.
 */
@Component({
  selector: 'app-run-figures',
  template: `
    <div class="vtl-run-figures">
      @if (run().currentSegment() === 'map') {
        <div class="vtl-run-figure">
          <span class="vtl-run-value" data-figure="time">{{ run().symple_chrono() | date: 'HH:mm:ss' }}</span>
          <span class="vtl-run-label"
            >{{ 'GENERAL.TIME' | translate }} <ng-content select="[vtlTimeNote]"></ng-content
          ></span>
        </div>
      }
      <div class="vtl-run-figure">
        <span class="vtl-run-value" data-figure="distance">{{ run().distanceText() }}</span>
        <span class="vtl-run-label">{{ 'GENERAL.DISTANCE' | translate }}{{ distanceUnit() }}</span>
      </div>
      @if (run().currentSegment() === 'timer') {
        <div class="vtl-run-figure">
          <span class="vtl-run-value" data-figure="pace">{{ run().ritmo() }}</span>
          <span class="vtl-run-label">{{ 'RACES.RYTHM' | translate }} min/km</span>
        </div>
        @if (run().desnivel() !== 0) {
          <div class="vtl-run-figure">
            <span class="vtl-run-value" data-figure="climb">{{ run().desnivel() }}</span>
            <span class="vtl-run-label">{{ 'RACES.RAMP' | translate }}</span>
          </div>
        }
        <div class="vtl-run-figure">
          <span class="vtl-run-value" data-figure="steps">{{ run().pasos() }}</span>
          <span class="vtl-run-label">{{ 'RACES.STEPS' | translate }}</span>
        </div>
        <div class="vtl-run-figure">
          <span class="vtl-run-value" data-figure="calories">{{ run().calorias() }}</span>
          <span class="vtl-run-label">{{ 'RACES.CALS' | translate }}</span>
        </div>
      }
      <ng-content></ng-content>
    </div>
  `,
  styles: `
    .vtl-run-figures {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-around;
      gap: 12px;
      padding: 16px;
    }
    .vtl-run-figure {
      display: flex;
      flex-direction: column;
      align-items: center;
      min-width: 40%;
    }
    .vtl-run-value {
      font-size: 1.8rem;
      font-weight: 800;
      font-variant-numeric: tabular-nums;
    }
    .vtl-run-label {
      font-size: 0.8rem;
      color: var(--ion-color-medium, #666);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RunFiguresComponent {
  readonly run = input.required<RunSession>();
  /** What follows the distance label: the free run says " (km)", the live race " km". */
  readonly distanceUnit = input(' (km)');
}
