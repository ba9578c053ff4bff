import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { RaceCountdownComponent } from './race-countdown.component';
import { render } from '../../testing/race-widgets-testing';

describe('app-race-countdown', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(MockStore).resetSelectors();
  });

  it('the countdown reads 5 to 0, then "Go!", and reports the start once, 1000 ms later', () => {
    vi.useFakeTimers();
    const { fixture, element, refresh } = render(RaceCountdownComponent, { startTime: 5 });
    const finished: number[] = [];
    const started = Date.now();
    fixture.componentInstance.finished.subscribe(() => finished.push(Date.now() - started));
    const shown = () => {
      refresh();
      return element.querySelector('.vtl-countdown-value')!.textContent!.trim();
    };
    expect(shown()).toBe('5');
    vi.advanceTimersByTime(5000);
    expect(shown()).toBe('0');
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('TRAINING.COUNTDOWN_READY');
    fixture.componentInstance.addSeconds();
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(10_000);
    expect(finished).toEqual([7000]);
  });

  it('each "+10 seconds" adds to the count; "Start running" reports 1000 ms after the tap', () => {
    vi.useFakeTimers();
    const { fixture } = render(RaceCountdownComponent, { startTime: 5 });
    const countdown = fixture.componentInstance;
    const finished = vi.fn();
    countdown.finished.subscribe(finished);
    vi.advanceTimersByTime(2000);
    countdown.addSeconds();
    countdown.addSeconds();
    expect(countdown.seconds).toBe(23);
    countdown.startNow();
    vi.advanceTimersByTime(999);
    expect(finished).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
