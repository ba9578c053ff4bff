import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CloudName } from '../../models/devices.models';

export const CLOUD_TILES: readonly { cloud: CloudName; name: string }[] = [
  { cloud: 'strava', name: 'Strava' },
  { cloud: 'garmin', name: 'Garmin' },
  { cloud: 'polar', name: 'Polar' },
  { cloud: 'suunto', name: 'Suunto' },
];

/** The four clouds as tiles, two by two: the chosen one active, a cloud not linked in grey. */
@Component({
  selector: 'app-cloud-tiles',
  templateUrl: './cloud-tiles.component.html',
  styleUrl: './cloud-tiles.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CloudTilesComponent {
  readonly selected = input<CloudName | null>(null);
  /** Read on every check, so a cloud linked meanwhile loses its grey. */
  readonly connected = input<(cloud: CloudName) => boolean>(() => false);
  readonly chosen = output<CloudName>();
  protected readonly tiles = CLOUD_TILES;
}
