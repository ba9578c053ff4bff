/*
 * Shows the sessions handed over in the navigation state and collects the ids the member ticks.
 * `tick` updates the selection signal; `delete` turns it into a request and carries it in the
 * navigation state to the race's url, so no session is removed here. The route id serves the
 * return address when the state has no race.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@app/shared/ionic';
import { navigationState } from '@app/tracking';
import { RaceSession, RaceViewEntry } from '../../models/virtual-races.models';
import { hasSessions, raceReturnUrl, sessionLine, sessionsDeletion, tickSession } from '../../utils/session-forms';

interface SessionsState {
  actividades: RaceSession[];
  raceId: number;
  race: RaceViewEntry;
  device: string;
}

/** The member's stored sessions of a race; the ticked ones go back to the race page to be deleted. */
@Component({
  selector: 'app-virtual-race-sessions',
  templateUrl: './virtual-race-sessions.page.html',
  styleUrl: './virtual-race-sessions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VirtualRaceSessionsPage {
  private readonly nav = inject(NavController);
  private readonly state = navigationState<SessionsState>(inject(Router));
  /**
   * The id belongs to the parent route; without a parent or an id this is null.
   */
  private readonly routeId = inject(ActivatedRoute).snapshot.parent?.paramMap.get('id') ?? null;

  protected readonly sessions = hasSessions(this.state.actividades) ? this.state.actividades : null;
  /**
   * Also true when no device was handed over, since undefined differs from both names.
   */
  protected readonly listed = this.state.device !== 'strava' && this.state.device !== 'garmin';
  protected readonly selection = signal<(number | string)[]>([]);
  protected readonly line = sessionLine;

  protected tick(session: RaceSession, ticked: boolean): void {
    this.selection.update((selection) => tickSession(selection, session.id_sesion, ticked));
  }

  protected delete(): void {
    const deletion = sessionsDeletion(this.selection(), this.state.actividades);
    const url = raceReturnUrl(this.state.raceId, this.routeId);
    // Without a deletion the page still navigates, but with no state.
    void this.nav.navigateForward(url, deletion ? { state: { vastelSessions: deletion } } : {});
  }
}
