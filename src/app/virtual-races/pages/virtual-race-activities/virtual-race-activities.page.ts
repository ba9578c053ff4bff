/*
 * Turns the activities found in the history entry into text rows, collects the ticked ones in a
 * signal and passes them to the race page as navigation state. The entry is read once, while the
 * component is built, and the fields below it derive from that copy, so their order in the class
 * matters.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DeviceActivity, DeviceActivitySelection, activityRowText } from '@app/devices';
import { NavController } from '@app/shared/ionic';
import { TranslateService } from '@ngx-translate/core';

interface ActivitiesState {
  actividades?: DeviceActivity[] | null;
  raceId?: number | string;
  device?: string;
  race?: unknown;
}

// The header picture by cloud; any other name shows none.
const SYNC_PICTURES: Record<string, string> = {
  strava: './assets/img/strava-sync.svg',
  garmin: './assets/img/garmin-sync.svg',
  polar: './assets/img/polar-sync.svg',
  suunto: './assets/img/suunto-sync.svg',
};

/** Picks, among one cloud's recent activities, those that count as sessions of the race. */
@Component({
  selector: 'app-virtual-race-activities',
  templateUrl: './virtual-race-activities.page.html',
  styleUrl: './virtual-race-activities.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VirtualRaceActivitiesPage {
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  /**
   * history.state is null when the page is opened without navigation state, hence the empty
   * object. The cast checks nothing at run time.
   */
  private readonly state = (history.state ?? {}) as ActivitiesState;

  /**
   * Tells an empty list, which is still a valid state, from no list at all.
   */
  protected readonly hasState = Array.isArray(this.state.actividades);
  protected readonly device = String(this.state.device ?? '');
  protected readonly picture = SYNC_PICTURES[this.device] ?? null;
  /**
   * Worded once, in the language current at that moment; a later language change does not rebuild
   * the rows.
   */
  protected readonly rows = (this.state.actividades ?? []).map((activity) => ({
    activity,
    ...activityRowText(
      this.device,
      activity,
      this.translate.getCurrentLang() || this.translate.getFallbackLang() || 'en',
    ),
  }));
  /** The ticked activities themselves, in the order they were ticked. */
  readonly stravaRaces = signal<DeviceActivity[]>([]);

  changeSelection(event: Event | { detail?: { checked?: boolean } }, activity: DeviceActivity): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail?.checked;
    // Removing the entry before adding it back prevents duplicates and moves a re-ticked activity
    // to the end: [a, b] becomes [b, a] once a is ticked again. An event without detail counts as
    // unticked.
    this.stravaRaces.update((list) => [...list.filter((entry) => entry !== activity), ...(checked ? [activity] : [])]);
  }

  loadRace(): void {
    const ticked = this.stravaRaces();
    if (!ticked.length) {
      this.openRace();
      return;
    }
    // Hands over a copy of the list, together with the race exactly as it was received.
    const stravaRaces: DeviceActivitySelection = {
      stravaRaces: [...ticked],
      vRace: this.state.race,
      device: this.device,
    };
    this.openRace({ stravaRaces });
  }

  openRace(state?: { stravaRaces: DeviceActivitySelection }): void {
    void this.nav.navigateForward(`/virtual-race/${this.state.raceId}/view`, state ? { state } : undefined);
  }
}
