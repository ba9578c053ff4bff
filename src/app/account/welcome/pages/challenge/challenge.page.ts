/*
 * Creates one preset challenge and waits for the store to report the outcome. A tap turns the
 * spinner on and dispatches the challenge; the creation flag or the failure action then turns it
 * off. The spinner doubles as the mark of a pending request, so a flag that arrives while it is
 * off is ignored. Success also records the step outside the page, for the tour's checklist.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { apiDayText } from '@app/core';
import { NavController } from '@app/shared/ionic';
import { Challenge, VirtualRacesActions, selectStateChallengeCreation } from '@app/virtual-races';
import { TranslateService } from '@ngx-translate/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { markDone, threeMonthsAfter } from '../../tour-steps';

const PLACEHOLDER_IMAGE = './assets/img/retos-placeholder.png';

/** The tour's step that creates the member's first challenge: 5,000 metres within three months. */
@Component({
  selector: 'app-challenge',
  templateUrl: './challenge.page.html',
  styleUrls: ['../tour-page.scss', './challenge.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChallengePage implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly created = signal(false);
  readonly spinner = signal(false);
  private startDate = new Date();
  /**
   * Reads startDate, so it has to stay below it: field initialisers run in order.
   */
  private endDate = threeMonthsAfter(this.startDate);

  ngOnInit(): void {
    this.startDate = new Date();
    this.endDate = threeMonthsAfter(this.startDate);
    // select emits the current flag on subscribing; a true from an earlier creation meets a
    // spinner that is off and is filtered out.
    this.store
      .select(selectStateChallengeCreation)
      .pipe(
        filter((done) => done && this.spinner()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.spinner.set(false);
        this.created.set(true);
        markDone('challenge');
      });
    this.actions$
      .pipe(ofType(VirtualRacesActions.createChallengeFailure), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.spinner.set(false));
  }

  createChallenge(): void {
    // Goes on before the dispatch, since the subscription in ngOnInit drops a success that finds
    // it off.
    this.spinner.set(true);
    this.store.dispatch(VirtualRacesActions.createChallenge({ challenge: this.firstChallenge() }));
  }

  goBack(): void {
    void this.nav.navigateBack('/welcome');
  }

  /** Texts in the interface language of the moment of creation. */
  firstChallenge(): Challenge {
    // instant reads the translations loaded at this moment and returns the key itself when a text
    // is not there.
    return {
      name: this.translate.instant('WELCOME.DISTANCE_INFO'),
      description: this.translate.instant('WELCOME.DISTANCE'),
      type: 'distance',
      distance: '5000',
      // What the server receives as the time of a distance challenge.
      time: 'Invalid date',
      start_date: apiDayText(this.startDate),
      end_date: apiDayText(this.endDate),
      default_image: PLACEHOLDER_IMAGE,
      image: PLACEHOLDER_IMAGE,
    };
  }
}
