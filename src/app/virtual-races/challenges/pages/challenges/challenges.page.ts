/*
 * Loads the challenges into the shared store, derives what the hub displays from it and sends the
 * member on to a challenge or to the creation form. Loading starts when the page is created and
 * repeats each time a later navigation ends on the hub. Data comes back only through the store's
 * selector, which `view` combines with the interface language. The chosen segment is local state
 * and is left alone by a reload.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { AnalyticsService } from '@app/core';
import { NavController } from '@app/shared/ionic';
import { ENVIRONMENT } from '@env';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { RaceOpener } from '../../../components/race-opener.service';
import { VirtualRace } from '../../../models/virtual-races.models';
import { loadVirtualRaces } from '../../../store/virtual-races.actions';
import { selectChallengesPageView } from '../../../store/virtual-races.selectors';
import { interfaceLanguage } from '../../../utils/race-display';
import { raceInMyLanguage } from '../../../utils/race-rules';

export type ChallengesSegment = 'active-races' | 'my-races';

/**
 * Compared as a whole with the final URL, so "/challenges/new-challenge" does not count as the
 * hub.
 */
const HUB_URL = '/challenges';

/** The challenges hub: every open challenge, the member's own and the finished ones. */
@Component({
  selector: 'app-challenges-page',
  templateUrl: './challenges.page.html',
  styleUrl: './challenges.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChallengesPage {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly nav = inject(NavController);
  private readonly opener = inject(RaceOpener);
  private readonly language = interfaceLanguage();
  protected readonly contentServerUrl = inject(ENVIRONMENT).contentServerUrl;

  protected readonly currentSegment = signal<ChallengesSegment>('active-races');
  private readonly lists = this.store.selectSignal(selectChallengesPageView);
  /**
   * Recomputed when the lists or the language change. A failure overrules `loading`, so the two
   * are never both true, and `finished` stays null when the store has none to give. With two
   * finished challenges, one in another language, the result is a count of 2 and one card.
   */
  protected readonly view = computed(() => {
    const { loading, failed, open, mine, finished } = this.lists();
    const language = this.language();
    return {
      loading: loading && !failed,
      failed,
      open,
      mine,
      // The badge counts every finished challenge; a card shows only those in the member's language.
      finished: finished
        ? { count: finished.length, cards: finished.filter((race) => raceInMyLanguage(race, language)) }
        : null,
    };
  });

  constructor() {
    const router = inject(Router);
    // The navigation that creates the page ends after it: it must not load a second time.
    const creating = router.currentNavigation()?.id;
    router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        filter((event) => event.id !== creating && event.urlAfterRedirects === HUB_URL),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.initialise());
    // The first load is started directly, because the end of the creating navigation is filtered
    // out above.
    this.initialise();
  }

  /**
   * The event's value is untyped; anything but the two known segments is ignored and the current
   * one stays.
   */
  protected segmentChanged(value: unknown): void {
    if (value === 'active-races' || value === 'my-races') this.currentSegment.set(value);
  }

  protected newChallenge(): void {
    void this.nav.navigateForward(HUB_URL + '/new-challenge');
  }

  protected selectVirtualRace(race: VirtualRace): void {
    this.opener.open(race.id);
  }

  protected reload(): void {
    // The type tells this list apart from the "carrera" list that the races page loads into the
    // same store.
    this.store.dispatch(loadVirtualRaces({ race_type: 'reto' }));
  }

  /**
   * Runs once per visit, so each visit is tracked once; calling `reload` alone requests the list
   * without a tracking event.
   */
  private initialise(): void {
    this.reload();
    this.analytics.trackEvent('challenges');
  }
}
