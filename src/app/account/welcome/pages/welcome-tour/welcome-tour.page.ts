import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@app/shared/ionic';
import { closeTour, isDone } from '../../tour-steps';

/** The checklist of the welcome tour; a done step shows as done and cannot be opened again. */
@Component({
  selector: 'app-welcome-tour',
  templateUrl: './welcome-tour.page.html',
  styleUrls: ['../tour-page.scss', './welcome-tour.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WelcomeTourPage implements OnInit {
  private readonly nav = inject(NavController);

  readonly raceParticipation = signal(false);
  readonly challengeCreation = signal(false);

  ngOnInit(): void {
    this.readSteps();
  }

  ionViewWillEnter(): void {
    this.readSteps();
  }

  open(step: 'race' | 'challenge'): void {
    void this.nav.navigateForward(`/welcome/${step}`);
  }

  createPlan(): void {
    this.close();
    void this.nav.navigateRoot('/plans');
  }

  skip(): void {
    this.close();
    void this.nav.navigateRoot('/dashboard');
  }

  close(): void {
    closeTour();
  }

  /** Only ever sets: a step once done stays done for the page's life. */
  private readSteps(): void {
    if (isDone('raceParticipation')) this.raceParticipation.set(true);
    if (isDone('challenge')) this.challengeCreation.set(true);
  }
}
