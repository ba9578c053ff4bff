/*
 * Signs the member up for the race named in the environment and waits for the store to report the
 * outcome. A tap turns the spinner on and dispatches; the inscription flag or the failure action
 * turns it off again. Only a flag that arrives while the spinner is on counts as this page's
 * success, which is then also recorded for the tour's checklist.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@app/shared/ionic';
import { VirtualRacesActions, selectStateRaceInscription } from '@app/virtual-races';
import { ENVIRONMENT } from '@env';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { markDone } from '../../tour-steps';

/** The tour's step that signs the member up for the promotional race. */
@Component({
  selector: 'app-race',
  templateUrl: './race.page.html',
  styleUrl: '../tour-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RacePage implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly promotionalRace = inject(ENVIRONMENT).promotionalRace;

  readonly participation = signal(false);
  readonly spinner = signal(false);

  ngOnInit(): void {
    // The first emission is the flag as it stands, possibly true already; the spinner is off then,
    // so it passes unnoticed.
    this.store
      .select(selectStateRaceInscription)
      .pipe(
        filter((joined) => joined && this.spinner()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.spinner.set(false);
        this.participation.set(true);
        markDone('raceParticipation');
      });
    // The service has shown its toast; the member may try again or go back.
    this.actions$
      .pipe(ofType(VirtualRacesActions.createRaceInscriptionFailure), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.spinner.set(false));
  }

  /** Dispatching resets the inscription flag, so only this inscription's success counts. */
  participate(): void {
    // Must precede the dispatch: the success filter reads the spinner when the flag arrives.
    this.spinner.set(true);
    this.store.dispatch(VirtualRacesActions.createRaceInscription({ raceInscription: { race: this.promotionalRace } }));
  }

  goBack(): void {
    void this.nav.navigateBack('/welcome');
  }
}
