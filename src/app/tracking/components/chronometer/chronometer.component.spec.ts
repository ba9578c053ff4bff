/*
 * Tests the chronometer on a fake clock with a fixed start, so timers and wall clock move only
 * when a test moves them. Values are compared as local HH:mm:ss, because the component holds a
 * duration as a time of day. Local storage is cleared before each test, since the clocks take
 * their base value from it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ChronometerComponent } from './chronometer.component';

const hms = (date: Date) =>
  [date.getHours(), date.getMinutes(), date.getSeconds()].map((v) => String(v).padStart(2, '0')).join(':');

describe('ChronometerComponent', () => {
  let fixture: ComponentFixture<ChronometerComponent>;
  let clock: ChronometerComponent;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 0, 1, 10, 0, 0, 0));
    localStorage.clear();
    TestBed.configureTestingModule({ declarations: [ChronometerComponent] });
    fixture = TestBed.createComponent(ChronometerComponent);
    clock = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it('shows 00:00:01 at the first tick, a second after start, and ignores a second start', () => {
    clock.start();
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('00:00:01');
    vi.advanceTimersByTime(2000);
    clock.start();
    vi.advanceTimersByTime(1000);
    // Four seconds since the first start; had the second start at 3 s taken effect, this would
    // read 00:00:01.
    expect(hms(clock.time)).toBe('00:00:04');
  });

  it('keeps whole seconds across a pause: 5.9 s after a resume adds 5 s, and the resume shows the stored value at once', () => {
    clock.start();
    vi.advanceTimersByTime(3000);
    clock.pause();
    expect(hms(clock.time)).toBe('00:00:03');
    clock.resume(0);
    // Even a delay of 0 goes through a timeout, so this step lets the first tick run. No second
    // has passed yet, and the value stays at the stored 3.
    vi.advanceTimersByTime(0);
    expect(hms(clock.time)).toBe('00:00:03');
    vi.advanceTimersByTime(5900);
    clock.pause();
    // The last tick before the pause came 5 s after the resume: 3 + 5 = 8. The pause stores that
    // value and takes no new reading, so the 0.9 s is dropped.
    expect(hms(clock.time)).toBe('00:00:08');
    expect(hms(new Date(localStorage.getItem('leave') as string))).toBe('00:00:08');
    vi.advanceTimersByTime(10_000);
    expect(hms(clock.time)).toBe('00:00:08');
  });

  it('sends 00:00:00 of today on stop when it never ran, and its value when destroyed', () => {
    const sent: Date[] = [];
    clock.duration.subscribe((value) => sent.push(value));
    clock.stop();
    expect(hms(sent[0])).toBe('00:00:00');
    expect(sent[0].getDate()).toBe(1);
    clock.start();
    vi.advanceTimersByTime(2000);
    fixture.destroy();
    expect(sent.map(hms)).toEqual(['00:00:00', '00:00:02']);
  });

  it('counts the countdown below zero into the previous day', () => {
    clock.start_remaining(0, 0, 2);
    vi.advanceTimersByTime(3000);
    // The ticks give 00:00:01, 00:00:00 and then one second before midnight.
    expect(hms(clock.remaining_time)).toBe('23:59:59');
    expect(clock.remaining_time.getDate()).toBe(31);
  });

  it('takes its ticks from the wall clock, so a stalled timer loses no time', () => {
    clock.start();
    vi.advanceTimersByTime(1000);
    // Moves the clock to 31 s after the start without firing a timer. The next tick comes 1 s
    // later and reads 32 s, though only two ticks have run.
    vi.setSystemTime(new Date(2027, 0, 1, 10, 0, 31, 0));
    vi.advanceTimersByTime(1000);
    expect(hms(clock.time)).toBe('00:00:32');
  });
});
