/*
 * Checks RaceRemainingClock against a fake chronometer that records its calls and whose time the
 * test sets. The tests cover the display before the start, a reload during the run, a distance
 * race, and the moment the countdown reaches and passes midnight.
 */
import { TestBed } from '@angular/core/testing';
import { ChronometerComponent } from '@app/tracking';
import { RaceRemainingClock } from './race-remaining-clock.service';

/**
 * Compares hours, minutes and seconds alone, so the date on which the tests run does not matter.
 */
const hms = (date: Date) => [date.getHours(), date.getMinutes(), date.getSeconds()];

/** A countdown clock the test sets by hand. */
function fakeChronometer() {
  // Calls are kept as text in one list, so a single comparison checks their order and their
  // arguments.
  const calls: string[] = [];
  const chronometer = {
    remaining_time: new Date(),
    start_remaining: (h: number, m: number, s: number) => calls.push(`start ${h}:${m}:${s}`),
    pause_remaining: () => calls.push('pause'),
    resume_remaining: (delay: number) => calls.push(`resume ${delay}`),
    stop_remaining: () => calls.push('stop'),
  };
  return {
    chronometer: chronometer as unknown as ChronometerComponent,
    calls,
    set: (date: Date) => (chronometer.remaining_time = date),
  };
}

function setUp() {
  TestBed.configureTestingModule({ providers: [RaceRemainingClock] });
  return TestBed.inject(RaceRemainingClock);
}

describe('RaceRemainingClock', () => {
  it('a time race of 90 minutes shows 01:30:00 before the start, and its clock starts from there', () => {
    const clock = setUp();
    const { chronometer, calls } = fakeChronometer();
    clock.take(true, 5400, false);
    // 5400 seconds split into 1 hour, 30 minutes and 0 seconds.
    expect(hms(clock.symple_chrono_remaining())).toEqual([1, 30, 0]);
    clock.start(chronometer);
    clock.pause(chronometer);
    clock.resume(chronometer);
    clock.stop(chronometer);
    expect(calls).toEqual(['start 1:30:0', 'pause', 'resume 0', 'stop']);
  });

  it('stays a time race once one arrived, and a reload during the run keeps the display', () => {
    const clock = setUp();
    clock.take(true, 60, false);
    // The reload says false and 0 seconds. The time-race flag stays set and the seconds follow,
    // but started makes take return before it touches the display, which keeps the 00:01:00 of the
    // first call.
    clock.take(false, 0, true);
    expect(clock.porMinutos()).toBe(true);
    expect(clock.queda_tiempo()).toBe(0);
    expect(hms(clock.symple_chrono_remaining())).toEqual([0, 1, 0]);
  });

  it("a distance race leaves the chronometer's countdown alone and never runs out", () => {
    const clock = setUp();
    const { chronometer, calls } = fakeChronometer();
    // The 600 seconds are stored, yet without the time-race flag no method reaches the
    // chronometer.
    clock.take(false, 600, false);
    clock.start(chronometer);
    clock.pause(chronometer);
    clock.resume(chronometer);
    clock.stop(chronometer);
    expect(calls).toEqual([]);
    expect(clock.copy(chronometer)).toBe(false);
  });

  it('follows the countdown clock, runs out at 00:00:00 and stays there past it', () => {
    const clock = setUp();
    const { chronometer, set } = fakeChronometer();
    clock.take(true, 60, false);
    clock.start(chronometer);
    // Times are built from today's midnight, the point the countdown runs towards, so at(1) is one
    // second before the end and at(0) the end itself.
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    const at = (seconds: number) => new Date(day.getTime() + seconds * 1000);
    set(at(1));
    expect(clock.copy(chronometer)).toBe(false);
    expect(hms(clock.symple_chrono_remaining())).toEqual([0, 0, 1]);
    set(at(0));
    // Zero seconds left already counts as up; the comparison in copy is "left <= 0".
    expect(clock.copy(chronometer)).toBe(true);
    // Below the day the clock shows the late hours of the day before: the display stays at 0.
    set(at(-5));
    expect(clock.copy(chronometer)).toBe(true);
    // Five seconds below midnight the raw clock would read 23:59:55. With -5 seconds left, copy
    // shows midnight in its place.
    expect(hms(clock.symple_chrono_remaining())).toEqual([0, 0, 0]);
  });
});
