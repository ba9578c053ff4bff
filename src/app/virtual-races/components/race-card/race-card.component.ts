import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { ENVIRONMENT } from '@env';
import { VirtualRace } from '../../models/virtual-races.models';
import {
  estadoDeLaCarrera,
  hasMore,
  itemsPerPage,
  raceInMyLanguage,
  registeredInAllRaces,
  verMas,
} from '../../utils/race-rules';
import {
  hasPrizes,
  interfaceLanguage,
  isTimeRace,
  kilometres,
  performedMinutes,
  raceDate,
} from '../../utils/race-display';
import { RaceOpener } from '../race-opener.service';

export type RaceCardMode = 'Activas' | 'EnCurso' | 'Finalizadas' | 'MisFinalizadas';

interface ModeLayout {
  heading: string;
  card: 'offer' | 'progress' | 'ended';
  /** The line under the heading from whether every race is joined. */
  line: (allJoined: boolean) => string | null;
}

const MODES: Record<RaceCardMode, ModeLayout> = {
  Activas: { heading: 'RACES.ACTIVES', card: 'offer', line: (all) => (all ? 'RACES.NO_VIRTUAL_RACES' : 'RACES.PRIZE') },
  EnCurso: { heading: 'RACES.MY_RACES_ONCOURSE', card: 'progress', line: () => null },
  Finalizadas: { heading: 'RACES.FINISHED_RACES', card: 'ended', line: (all) => (all ? null : 'RACES.NO_TAKING_PART') },
  MisFinalizadas: { heading: 'RACES.MY_FINISHED_RACES', card: 'ended', line: () => 'RACES.MY_CLASSIFICATION' },
};

export interface RaceCardView {
  race: VirtualRace;
  button: string | null;
  from: string;
  to: string;
  timeRace: boolean;
  km: string;
  performedKm: string;
  performedMin: string;
  prizes: boolean;
}

/** The races page's lists, one of four kinds of card, each kind with its own "View more" window. */
@Component({
  selector: 'app-race-card',
  templateUrl: './race-card.component.html',
  styleUrl: './race-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RaceCardComponent {
  private readonly opener = inject(RaceOpener);
  protected readonly webSiteUrl = inject(ENVIRONMENT).webSiteUrl;
  private readonly language = interfaceLanguage();

  readonly Races = input<readonly VirtualRace[] | null | undefined>();
  readonly State = input<RaceCardMode>('Activas');
  /** Accepted for its callers; each mode shows its own heading. */
  readonly Title = input<string>();

  private readonly windows = signal<Record<RaceCardMode, number>>({
    Activas: itemsPerPage,
    EnCurso: itemsPerPage,
    Finalizadas: itemsPerPage,
    MisFinalizadas: itemsPerPage,
  });

  protected readonly view = computed(() => {
    const races = this.Races();
    if (!races) return null;
    const mode = this.State();
    const layout = MODES[mode];
    const language = this.language();
    const shown = this.windows()[mode];
    const cards = races
      .slice(0, shown)
      .filter((race) => raceInMyLanguage(race, language) && (mode !== 'Activas' || race.registered === 0))
      .map((race) => this.card(race, language));
    return {
      heading: layout.heading,
      card: layout.card,
      line: layout.line(registeredInAllRaces(races)),
      cards,
      more: hasMore(shown, races.length),
    };
  });

  protected verMasActivas(): void {
    this.widen('Activas');
  }
  protected verMasMisEnCurso(): void {
    this.widen('EnCurso');
  }
  protected verMasFinalizadas(): void {
    this.widen('Finalizadas');
  }
  protected verMasMisFinalizadas(): void {
    this.widen('MisFinalizadas');
  }

  protected verMas(): void {
    const more = {
      Activas: () => this.verMasActivas(),
      EnCurso: () => this.verMasMisEnCurso(),
      Finalizadas: () => this.verMasFinalizadas(),
      MisFinalizadas: () => this.verMasMisFinalizadas(),
    };
    more[this.State()]();
  }

  protected open(race: VirtualRace, event?: Event): void {
    event?.stopPropagation();
    this.opener.open(race.id);
  }

  private widen(mode: RaceCardMode): void {
    const length = this.Races()?.length ?? 0;
    this.windows.update((windows) => ({ ...windows, [mode]: verMas(windows[mode], length) }));
  }

  private card(race: VirtualRace, language: string): RaceCardView {
    return {
      race,
      button: estadoDeLaCarrera(race),
      from: raceDate(race.start_date, language),
      to: raceDate(race.end_date, language),
      timeRace: isTimeRace(race),
      km: kilometres(race.distance),
      performedKm: kilometres(race.performed_distance),
      performedMin: performedMinutes(race.performed_time),
      prizes: hasPrizes(race.prizes),
    };
  }
}
