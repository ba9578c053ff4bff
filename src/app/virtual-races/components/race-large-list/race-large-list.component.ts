import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { ENVIRONMENT } from '@env';
import { VirtualRace } from '../../models/virtual-races.models';
import {
  countRaceList,
  estadoDeLaCarrera,
  hasMore,
  itemsPerPage,
  raceInMyLanguage,
  verMas,
} from '../../utils/race-rules';
import {
  hasPrizes,
  interfaceLanguage,
  isTimeRace,
  kilometres,
  participantsText,
  raceDate,
} from '../../utils/race-display';
import { RaceOpener } from '../race-opener.service';

const STATE_CORNERS: Record<string, { icon: string; color: string }> = {
  sin_empezar: { icon: 'race-not-started', color: 'secondary' },
  activo: { icon: 'race-started', color: 'primary' },
  finalizado: { icon: 'race-finished', color: 'tertiary' },
};

/** "<d> d", else "<h> h", else nothing, for a running race. */
function remainingText(race: VirtualRace): string {
  const days = Number(race.time_to_end?.d ?? 0);
  const hours = Number(race.time_to_end?.h ?? 0);
  if (days > 0) return `${days} d`;
  if (hours > 0) return `${hours} h`;
  return '';
}

/** Large race cards two to a row under a counted title, paged by 10; the race and challenge lists place it. */
@Component({
  selector: 'app-race-large-list',
  templateUrl: './race-large-list.component.html',
  styleUrl: './race-large-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RaceLargeListComponent {
  private readonly opener = inject(RaceOpener);
  protected readonly contentServerUrl = inject(ENVIRONMENT).contentServerUrl;
  private readonly language = interfaceLanguage();

  readonly Races = input<readonly VirtualRace[] | null | undefined>();
  readonly Title = input<string>();
  /** "all": every card has the prize line; "races": only races, not challenges. */
  readonly prizeLine = input<'all' | 'races'>('all');

  private readonly showingItems = signal(itemsPerPage);

  protected readonly view = computed(() => {
    const races = this.Races();
    if (!races) return null;
    const language = this.language();
    const count = countRaceList(races, language, 'list');
    const shown = this.showingItems();
    return {
      title: this.Title() && count > 0 ? this.Title() : null,
      count,
      more: hasMore(shown, races.length),
      cards: races
        .slice(0, shown)
        .filter((race) => raceInMyLanguage(race, language))
        .map((race) => ({
          race,
          corner: STATE_CORNERS[race.state ?? ''] ?? null,
          button: estadoDeLaCarrera(race),
          from: raceDate(race.start_date, language),
          to: raceDate(race.end_date, language),
          remaining: race.state === 'activo' ? remainingText(race) : null,
          timeRace: isTimeRace(race),
          km: kilometres(race.distance),
          participants: participantsText(race),
          prizeLine: this.prizeLine() === 'all' || race.type_challenge === 'carrera',
          prizes: hasPrizes(race.prizes),
        })),
    };
  });

  protected verMas(): void {
    const length = this.Races()?.length ?? 0;
    this.showingItems.update((shown) => verMas(shown, length));
  }

  protected open(race: VirtualRace, event?: Event): void {
    event?.stopPropagation();
    this.opener.open(race.id);
  }
}
