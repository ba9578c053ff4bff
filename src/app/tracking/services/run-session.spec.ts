import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@app/shared/ionic';
import { FakePopoverController } from '@app/testing';
import type { ChronometerComponent } from '../components/chronometer/chronometer.component';
import { LocationService } from './location.service';
import { RunHost, RunSession } from './run-session';
import { TrackingMetricsService } from './tracking-metrics.service';

class FakeChronometer {
  readonly calls: string[] = [];
  time = new Date(2027, 0, 1, 0, 0, 0);
  constructor(private readonly run: () => RunSession) {}
  start = () => this.calls.push('start');
  pause = () => this.calls.push('pause');
  resume = (delay: number) => this.calls.push(`resume ${delay}`);
  // The chronometer reports its final time inside its stop.
  stop = () => {
    this.calls.push('stop');
    this.run().recordDuration(new Date(2027, 0, 1, 1, 2, 3));
  };
}

const settle = async () => {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
};

function open() {
  const states: string[] = [];
  const marks: unknown[][] = [];
  const counted: unknown[][] = [];
  const popovers = new FakePopoverController();
  TestBed.configureTestingModule({
    providers: [
      RunSession,
      { provide: LocationService, useValue: { changeState: async (state: string) => void states.push(state) } },
      { provide: PopoverController, useValue: popovers },
      {
        provide: TrackingMetricsService,
        useValue: {
          saveRaceMark: (...args: unknown[]) => marks.push(args),
          processData: (position: { odometer: number }, elapsed: number, gender: string, peso: number) => {
            counted.push([position.odometer, elapsed, gender, peso]);
            return { pasos: 9, recorrido: position.odometer, desnivel: 3, ritmo: '5:10', calorias: 12, queda: 0 };
          },
        },
      },
    ],
  });
  const run = TestBed.inject(RunSession);
  const chronometer = new FakeChronometer(() => run);
  const host = {
    chronometer: () => chronometer as unknown as ChronometerComponent,
    finish: vi.fn(),
    paused: vi.fn(),
    resumed: vi.fn(),
    copied: vi.fn(),
  } satisfies RunHost;
  run.attach(host);
  const startRun = () => {
    run.initCountdown();
    return run.start();
  };
  return { run, chronometer, host, states, marks, counted, popovers, startRun };
}

describe('RunSession', () => {
  afterEach(() => vi.useRealTimers());

  it('starts once from the count: the clock runs, and the tracker heard the count', () => {
    const { run, chronometer, states, startRun } = open();
    expect(run.start()).toBe(false);
    expect(startRun()).toBe(true);
    expect(run.start()).toBe(false);
    expect([run.countdown(), run.isStarted()]).toEqual([false, true]);
    expect(chronometer.calls).toEqual(['start']);
    expect(states).toEqual(['init_countdown']);
  });

  it('copies the clock every 200 ms, gives the elapsed seconds of the copy and stops copying while paused', () => {
    vi.useFakeTimers();
    const { run, chronometer, host, startRun } = open();
    startRun();
    chronometer.time = new Date(2027, 0, 1, 1, 2, 3);
    expect(run.elapsedSeconds()).toBe(0);
    vi.advanceTimersByTime(200);
    expect(run.elapsedSeconds()).toBe(3723);
    expect(host.copied).toHaveBeenCalledTimes(1);
    run.pause();
    chronometer.time = new Date(2027, 0, 1, 1, 2, 9);
    vi.advanceTimersByTime(1000);
    expect(run.elapsedSeconds()).toBe(3723);
    run.resume();
    vi.advanceTimersByTime(200);
    expect(run.elapsedSeconds()).toBe(3729);
  });

  it('a pause stops the clock, disarms the next position and tells the tracker and the page; a resume undoes it', () => {
    const { run, chronometer, host, states, startRun } = open();
    startRun();
    run.isDelayed.set(true);
    run.pause();
    expect([run.isPaused(), run.isDelayed()]).toEqual([true, false]);
    expect(host.paused).toHaveBeenCalledTimes(1);
    run.resume();
    expect(run.isPaused()).toBe(false);
    expect(host.resumed).toHaveBeenCalledTimes(1);
    expect(chronometer.calls).toEqual(['start', 'pause', 'resume 0']);
    expect(states).toEqual(['init_countdown', 'pause', 'resume']);
  });

  describe('the dialogs', () => {
    it.each<[string, 'pauseOrResume' | 'stop', boolean | undefined, boolean, string[]]>([
      ['"Take a break" stays paused', 'pauseOrResume', true, true, []],
      ['a closed pause dialog stays paused', 'pauseOrResume', undefined, true, []],
      ['"Finish for today" ends the run', 'pauseOrResume', false, true, ['confirm_dialog']],
      ['"Yes" ends the run', 'stop', true, true, []],
      ['"No" resumes', 'stop', false, false, ['resume']],
      ['a closed finish dialog resumes', 'stop', undefined, false, ['resume']],
    ])('%s', async (_, tap, answer, paused, after) => {
      const { run, host, states, popovers, startRun } = open();
      startRun();
      popovers.answer = answer;
      run[tap]();
      await settle();
      expect(run.isPaused()).toBe(paused);
      expect(states.slice(2)).toEqual(after);
      const ends = (tap === 'stop' && answer === true) || (tap === 'pauseOrResume' && answer === false);
      expect(host.finish).toHaveBeenCalledTimes(ends ? 1 : 0);
      if (ends) expect([run.isStarted(), run.hours(), run.minutes(), run.seconds()]).toEqual([false, 1, 2, 3]);
      expect(popovers.opened[0].translucent).toBe(false);
    });

    it('the pause button resumes a paused run without asking', () => {
      const { run, popovers, startRun } = open();
      startRun();
      run.pause();
      run.pauseOrResume();
      expect(run.isPaused()).toBe(false);
      expect(popovers.opened).toEqual([]);
    });
  });

  it('sends one run at a time; a failed reply keeps it for another send, a stored one ends the save', () => {
    const { run, marks } = open();
    run.getCamino([{ coords: { latitude: 40.4, longitude: -3.7 } } as never]);
    run.recordDuration(new Date(2027, 0, 1, 0, 12, 30));
    const send = vi.fn(() => run.sendMark(true));
    run.save(send);
    run.save(send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(marks).toEqual([[run.camino(), 0, 12, 30, true]]);
    expect([run.animation(), run.savingMark(), run.saveFailed()]).toEqual([true, true, false]);
    run.saved(false);
    expect([run.animation(), run.savingMark(), run.saveFailed()]).toEqual([false, false, true]);
    run.save(send);
    expect(send).toHaveBeenCalledTimes(2);
    expect(run.saveFailed()).toBe(false);
    run.saved(true);
    expect([run.animation(), run.savingMark(), run.saveFailed()]).toEqual([false, false, false]);
  });

  it('counts a position at the elapsed seconds of the copy; the distance reads in km with two decimals', () => {
    vi.useFakeTimers();
    const { run, chronometer, counted, startRun } = open();
    expect([run.distanceText(), run.ritmo()]).toEqual(['0.00', 0]);
    startRun();
    chronometer.time = new Date(2027, 0, 1, 0, 1, 40);
    vi.advanceTimersByTime(200);
    expect(run.count({ odometer: 1234.5 } as never, 'woman', 64).queda).toBe(0);
    expect(counted).toEqual([[1234.5, 100, 'woman', 64]]);
    expect([run.distanceText(), run.ritmo(), run.desnivel(), run.pasos(), run.calorias()]).toEqual([
      '1.23',
      '5:10',
      3,
      9,
      12,
    ]);
    run.resetFigures();
    expect([run.distanceText(), run.ritmo(), run.desnivel(), run.pasos(), run.calorias()]).toEqual([
      '0.00',
      0,
      0,
      0,
      0,
    ]);
  });

  it('ends with its page: the tracker stops and the clock copy with it', () => {
    vi.useFakeTimers();
    const { run, host, states, startRun } = open();
    startRun();
    TestBed.resetTestingModule();
    expect(run.left).toBe(true);
    expect(states.at(-1)).toBe('stop');
    vi.advanceTimersByTime(1000);
    expect(host.copied).not.toHaveBeenCalled();
  });
});
