import { Injectable, signal } from '@angular/core';
import { hmsOf } from '@app/core';
import { ChronometerComponent, todayAt } from '@app/tracking';
import { secondsLeft } from '../utils/live-race-rules';

const sameTime = (a: Date, b: Date) => a.getTime() === b.getTime();

/**
 * The countdown clock of a time race: the time still to run, its display and its end.
 * For a distance race it stays still. Provided by the live race page, so it lives and ends with it.
 */
@Injectable()
export class RaceRemainingClock {
  /** A time race; once set it stays set. */
  readonly porMinutos = signal(false);
  /** Seconds still to run, as the race entry gives them. */
  readonly queda_tiempo = signal(0);
  /** The display copy of the countdown clock. */
  readonly symple_chrono_remaining = signal(todayAt(), { equal: sameTime });

  /** The day the clock counts down in: below it the time is up. */
  private day = todayAt();

  /** The race's remaining time; before the run the display shows it in full. */
  take(porMinutos: boolean, queda_tiempo: number, started: boolean): void {
    if (porMinutos) this.porMinutos.set(true);
    this.queda_tiempo.set(queda_tiempo);
    if (!this.porMinutos() || started) return;
    const split = hmsOf(queda_tiempo);
    this.symple_chrono_remaining.set(todayAt(split.hours, split.minutes, split.seconds));
  }

  start(chronometer: ChronometerComponent | undefined): void {
    if (!this.porMinutos()) return;
    const split = hmsOf(this.queda_tiempo());
    this.day = todayAt();
    chronometer?.start_remaining(split.hours, split.minutes, split.seconds);
  }

  pause(chronometer: ChronometerComponent | undefined): void {
    if (this.porMinutos()) chronometer?.pause_remaining();
  }

  resume(chronometer: ChronometerComponent | undefined): void {
    if (this.porMinutos()) chronometer?.resume_remaining(0);
  }

  stop(chronometer: ChronometerComponent | undefined): void {
    if (this.porMinutos()) chronometer?.stop_remaining();
  }

  /**
   * After each copy of the run's clock: the display follows the countdown clock, and stays at
   * 00:00:00 once it has passed it. True while the time is up.
   */
  copy(chronometer: ChronometerComponent): boolean {
    if (!this.porMinutos()) return false;
    const left = secondsLeft(chronometer.remaining_time, this.day);
    this.symple_chrono_remaining.set(left > 0 ? chronometer.remaining_time : todayAt());
    return left <= 0;
  }
}
