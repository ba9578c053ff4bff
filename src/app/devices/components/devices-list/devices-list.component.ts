import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { DeviceAccount } from '../../models/devices.models';
import { DeviceCloudService } from '../../services/device-cloud.service';
import { GarminService } from '../../services/garmin.service';
import { PolarService } from '../../services/polar.service';
import { StravaService } from '../../services/strava.service';
import { SuuntoService } from '../../services/suunto.service';

/** An account gets a row when the server enables it, as the number or the text 1. */
export function isShown(account: DeviceAccount): boolean {
  return String(account.enabled) === '1';
}

/** Connected on screen: the server keeps tokens for it. */
export function isLinked(account: DeviceAccount): boolean {
  return account.tokens !== '' && account.tokens !== null && account.tokens !== undefined;
}

interface ToggleEvent {
  target: EventTarget | null;
}

/** The clouds of the devices view, each row with a switch that links or unlinks it. */
@Component({
  selector: 'app-devices-list',
  templateUrl: './devices-list.component.html',
  styleUrl: './devices-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DevicesListComponent implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  protected readonly stravaService = inject(StravaService);
  protected readonly polarService = inject(PolarService);
  protected readonly garminService = inject(GarminService);
  protected readonly suuntoService = inject(SuuntoService);

  readonly Devices = input<DeviceAccount[] | null>(null);
  readonly loadFailed = input(false);
  /** Asks the page for another load after a failed one. */
  readonly retry = output<void>();

  protected readonly rows = computed(() => (this.Devices() ?? []).filter(isShown));
  protected readonly placeholders = [1, 2, 3, 4];
  protected readonly linked = isLinked;

  ngOnInit(): void {
    for (const connector of [this.stravaService, this.polarService, this.garminService, this.suuntoService])
      connector.init();
  }

  /** Links or unlinks by the tokens kept on the phone, not by the switch's position. */
  protected selectDevice(account: DeviceAccount, event: ToggleEvent): void {
    const connector = this.connectorOf(account.name);
    if (connector) {
      if (connector.isConnected()) void connector.disconnect();
      else void connector.connect();
    }
    // The switch shows the server's list until the reload after the link or unlink redraws it.
    const toggle = event.target as HTMLIonToggleElement | null;
    if (toggle) toggle.checked = isLinked(account);
    this.cdr.markForCheck();
  }

  private connectorOf(name: string | undefined): DeviceCloudService | null {
    switch (name) {
      case 'Strava':
        return this.stravaService;
      case 'Garmin':
        return this.garminService;
      case 'Suunto':
        return this.suuntoService;
      case 'Polar':
        return this.polarService;
      default:
        return null;
    }
  }
}
