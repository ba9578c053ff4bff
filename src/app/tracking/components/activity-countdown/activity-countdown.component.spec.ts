/*
 * Runs the countdown on fake timers and checks what it shows and when it reports that the run may
 * start. `open` builds the component with a start time and notes the fake clock, so each entry in
 * `finishedAt` is the number of milliseconds from opening to a finish. The fake timers have to be
 * in place before `open`, so that the countdown and `Date.now` both follow the test's steps.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { configureSharedTest } from '@app/testing';
import { RunCountdownComponent } from '../run-countdown/run-countdown.component';
import { ActivityCountdownComponent } from './activity-countdown.component';

describe('ActivityCountdownComponent', () => {
  let fixture: ComponentFixture<ActivityCountdownComponent>;
  let countdown: ActivityCountdownComponent;
  let finishedAt: number[];
  let started: number;

  function open(startTime: number): void {
    configureSharedTest([ActivityCountdownComponent, RunCountdownComponent]);
    fixture = TestBed.createComponent(ActivityCountdownComponent);
    countdown = fixture.componentInstance;
    // Set before the first `detectChanges`, because that call runs `ngOnInit`.
    countdown.startTime = startTime;
    finishedAt = [];
    started = Date.now();
    countdown.finished.subscribe(() => finishedAt.push(Date.now() - started));
    fixture.detectChanges();
  }

  const shown = () => {
    fixture.detectChanges();
    return (fixture.nativeElement.querySelector('.vtl-countdown-value') as HTMLElement).textContent?.trim();
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Destroyed while the fake timers are still in force, since the component's timers belong to
    // them.
    fixture.destroy();
    vi.useRealTimers();
  });

  it('counts 5 down to 0, shows the ready text at 6 s and lets the run start at 7 s', () => {
    open(5);
    expect(shown()).toBe('5');
    vi.advanceTimersByTime(5000);
    expect(shown()).toBe('0');
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('TRAINING.COUNTDOWN_READY');
    expect(finishedAt).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(finishedAt).toEqual([7000]);
    // Runs well past the end to show that `finished` is not emitted again.
    vi.advanceTimersByTime(5000);
    expect(finishedAt).toHaveLength(1);
  });

  it('adds ten seconds per press', () => {
    open(5);
    vi.advanceTimersByTime(2000);
    // Two of the 5 seconds are gone, which leaves 3; three presses add 30, so 33 remain.
    for (let press = 0; press < 3; press++) countdown.addSeconds();
    expect(countdown.seconds).toBe(33);
  });

  it('starts at once from its button, one second after the ready text', () => {
    open(5);
    vi.advanceTimersByTime(1500);
    // Pressed at 1500 ms, between two ticks. The last second counts from the press, so the finish
    // comes at 2500 ms and not on a whole second.
    countdown.startNow();
    expect(shown()).toBe('TRAINING.COUNTDOWN_READY');
    vi.advanceTimersByTime(999);
    expect(finishedAt).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(finishedAt).toEqual([2500]);
  });

  it('with no time to count is ready at the first tick and done at 2 s, and hides the bottom bar', () => {
    // The component looks this element up by its id during `ngOnInit`, so it must be in the
    // document before `open`.
    const bottom = document.createElement('div');
    bottom.id = 'menu_bottom';
    document.body.appendChild(bottom);
    open(0);
    expect(bottom.style.display).toBe('none');
    vi.advanceTimersByTime(1000);
    expect(countdown.ready).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(finishedAt).toEqual([2000]);
    bottom.remove();
  });
});
