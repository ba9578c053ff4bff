/*
 * Filters and presents a race's ranking from one input and three local signals: the chip, the
 * session picker and the search term. The handlers just write these signals, and the computed
 * lists follow from them through the shared classification rules. Stars live in the favourites
 * service, not in this component.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { ClassificationRow, RaceClassification } from '../../models/virtual-races.models';
import { FavouritesService } from '../../services/favourites.service';
import {
  GenderChip,
  SessionBucket,
  favouriteRows,
  favouritesOfRace,
  ownRow,
  rankedRows,
  runnerKey,
} from '../../utils/classification-rules';

/** The ranking with its search, chips and session picker, the favourites and the member's own row. */
@Component({
  selector: 'app-marks-list',
  templateUrl: './marks-list.component.html',
  styleUrl: './marks-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MarksListComponent {
  private readonly favourites = inject(FavouritesService);

  readonly marks = input<RaceClassification | null>(null);

  /**
   * Holds either a gender or 'favoritos', so choosing the favourites chip replaces a gender filter
   * and the two cannot be combined.
   */
  protected readonly genero = signal<GenderChip>('');
  protected readonly sessionsFilter = signal<SessionBucket>('');
  protected readonly term = signal('');
  protected readonly chips: { value: GenderChip; label: string; star?: boolean }[] = [
    { value: 'hombre', label: 'PROFILE.MAN' },
    { value: 'mujer', label: 'PROFILE.WOMAN' },
    { value: 'favoritos', label: 'RACES.FAVOURITES', star: true },
  ];
  protected readonly buckets: { value: SessionBucket; label: string }[] = [
    { value: '', label: 'RACES.ALL' },
    { value: '1', label: 'RACES.SESSION' },
    { value: '2', label: 'RACES.SESSIONS' },
    { value: '3-5', label: 'RACES.SESSIONS' },
    { value: '6-10', label: 'RACES.SESSIONS' },
    { value: '+10', label: 'RACES.SESSIONS' },
  ];

  /** The stored favourites of the race on screen, or none. */
  readonly users = computed(() => favouritesOfRace(this.favourites.all(), this.marks()));
  // Computed only when one of their inputs changes, never per redraw.
  protected readonly favouritesShown = computed(() => this.genero() === 'favoritos');
  protected readonly ranked = computed(() =>
    rankedRows(this.marks(), this.term(), this.genero(), this.sessionsFilter()),
  );
  /**
   * Follows the search term but not the session picker.
   */
  protected readonly favouriteList = computed(() => favouriteRows(this.users(), this.term()));
  /**
   * Follows the chip and the session picker but not the search, so typing a name leaves the
   * member's own row alone.
   */
  protected readonly mine = computed(() => ownRow(this.marks(), this.genero(), this.sessionsFilter()));
  /**
   * Looks at the unfiltered rows: null marks, a missing list and a list of length 0 count as
   * empty, a search without hits does not.
   */
  protected readonly empty = computed(() => (this.marks()?.all_marks?.length ?? 0) === 0);
  /**
   * Keys of the favourites of all races, kept as a set so that markIfFavourite needs one lookup
   * per row and no scan.
   */
  private readonly starred = computed(() => new Set(this.favourites.all().map(runnerKey)));

  constructor() {
    this.favourites.refresh();
  }

  cambioFiltroGenero(value: GenderChip): void {
    // Tapping the active chip clears it: 'hombre' followed by 'hombre' gives '', the unfiltered
    // ranking.
    this.genero.update((current) => (current === value ? '' : value));
  }

  cambioFiltroSesiones(value: SessionBucket | null | undefined): void {
    // A picker without a value falls back to '', the RACES.ALL entry of the buckets.
    this.sessionsFilter.set(value ?? '');
  }

  editFavourites(row: ClassificationRow): void {
    this.favourites.toggle(row);
  }

  markIfFavourite(row: ClassificationRow): boolean {
    return this.starred().has(runnerKey(row));
  }

  protected search(value: string | null | undefined): void {
    this.term.set(value ?? '');
  }
}
