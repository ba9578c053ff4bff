import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { NavController, Platform } from '@app/shared/ionic';
import { TranslateService } from '@ngx-translate/core';
import { DeviceActivity, DeviceActivitySelection } from '../../models/devices.models';
import { activityRowText, secondsToHms, secondsToHmsPolar, toDateStrava } from '../../utils/activity-formats';

interface ActivityRow {
  activity: DeviceActivity;
  start: string;
  name: string | null;
  distance: string;
  duration: string;
}

const CLOUDS = ['strava', 'garmin', 'suunto', 'polar'];

/** Lists one cloud's recent activities and hands back the ticked ones, in ticking order. */
@Component({
  selector: 'app-activity',
  templateUrl: './activity.component.html',
  styleUrl: './activity.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActivityComponent {
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);

  readonly actividades = input<DeviceActivity[] | null | undefined>([]);
  readonly device = input<string>('');
  readonly race = input<unknown>(undefined);
  readonly raceId = input<string | number | null | undefined>(undefined);
  readonly closed = output<boolean>();
  readonly selectedRaces = output<DeviceActivitySelection>();

  /** The ticked records themselves, in the order they were ticked. */
  readonly stravaRaces = signal<DeviceActivity[]>([]);
  protected readonly showButtons = this.platform.is('ios') || this.platform.is('android');

  protected rows(): ActivityRow[] {
    const device = this.device();
    if (!CLOUDS.includes(device)) return [];
    return (this.actividades() ?? []).map((activity) => this.rowOf(device, activity));
  }

  changeSelection(event: Event | { detail?: { checked?: boolean } }, activity: DeviceActivity): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail?.checked;
    this.stravaRaces.update((list) => {
      const rest = list.filter((entry) => entry !== activity);
      return checked ? [...rest, activity] : rest;
    });
  }

  close(): void {
    this.navigateToRace();
    this.closed.emit(true);
  }

  loadRace(): void {
    const selection: DeviceActivitySelection = { stravaRaces: [...this.stravaRaces()], device: this.device() };
    if (this.race() !== undefined) selection.vRace = this.race();
    this.selectedRaces.emit(selection);
    this.close();
  }

  toDateStrava(value: unknown): string {
    return toDateStrava(value, this.language());
  }

  secondsToHms(value: unknown): string {
    return secondsToHms(value);
  }

  secondsToHmsPolar(value: unknown): string {
    return secondsToHmsPolar(value);
  }

  private navigateToRace(): void {
    const raceId = this.raceId();
    if (raceId !== undefined && raceId !== null && raceId !== '')
      void this.nav.navigateForward(['/virtual-race', String(raceId), 'view']);
  }

  private rowOf(device: string, activity: DeviceActivity): ActivityRow {
    return { activity, ...activityRowText(device, activity, this.language()) };
  }

  private language(): string {
    return this.translate.getCurrentLang() || this.translate.getFallbackLang() || 'en';
  }
}
