import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { CloudName, injectCloudConnectors } from '@app/devices';
import { ModalController, NavController } from '@app/shared/ionic';
import { RaceViewEntry } from '../../models/virtual-races.models';

interface UploadOption {
  text: string;
  icon: string;
  cloud?: CloudName;
  road?: 'start' | 'manual';
}

const OPTIONS: readonly UploadOption[] = [
  { text: 'DEVICES.RUN_WITH_VQ', icon: './assets/img/correr-con-vq.svg', road: 'start' },
  { text: 'DEVICES.STRAVA', icon: './assets/img/strava-logo-rounded.svg', cloud: 'strava' },
  { text: 'DEVICES.POLAR', icon: './assets/img/polar-logo-rounded.svg', cloud: 'polar' },
  { text: 'DEVICES.SUUNTO', icon: './assets/img/suunto-logo-rounded.svg', cloud: 'suunto' },
  { text: 'DEVICES.GARMIN', icon: './assets/img/garmin-logo-rounded.svg', cloud: 'garmin' },
  { text: 'DEVICES.MANUAL', icon: './assets/img/subir-marca.svg', road: 'manual' },
];

/** The race page's chooser of how the next session is added; it starts the road and closes. */
@Component({
  selector: 'app-virtual-race-upload',
  templateUrl: './virtual-race-upload.component.html',
  styleUrl: './virtual-race-upload.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VirtualRaceUploadComponent {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly connectors = injectCloudConnectors();

  // The race page hands these in under the names its modal always used.
  @Input() Race: RaceViewEntry | null = null;
  @Input() Type: unknown;

  protected readonly options = OPTIONS;

  choose(option: UploadOption): void {
    const race = this.Race;
    if (!race) return;
    if (option.cloud) this.syncDevice(option.cloud);
    else if (option.road === 'start') void this.nav.navigateForward(`/virtual-race/${race.id}/start`);
    else void this.nav.navigateForward(`/virtual-race/${race.id}/new-session`, { state: { raceId: race.id, race } });
    void this.closeModal();
  }

  /** Fetches the linked cloud's activities, or starts linking it; the race page takes it from there. */
  syncDevice(cloud: CloudName): void {
    const connector = this.connectors[cloud];
    connector.init();
    if (connector.isConnected()) void connector.getActivities();
    else void connector.connect();
  }

  closeModal(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
