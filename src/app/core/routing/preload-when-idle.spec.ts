import { Observable, Subject, of } from 'rxjs';
import { PRELOAD_IDLE_TIMEOUT, PRELOAD_NOT_BEFORE, PreloadWhenIdle } from './preload-when-idle';

describe('PreloadWhenIdle', () => {
  let idle: (() => void)[];
  beforeEach(() => {
    idle = [];
    vi.spyOn(performance, 'now').mockReturnValue(PRELOAD_NOT_BEFORE);
    vi.stubGlobal(
      'requestIdleCallback',
      vi.fn((callback: () => void, options: IdleRequestOptions) => {
        expect(options.timeout).toBe(PRELOAD_IDLE_TIMEOUT);
        return idle.push(callback);
      }),
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });
  const idleMoment = () => idle.shift()?.();

  it('loads one module per idle moment, the next only once the previous has loaded', () => {
    const strategy = new PreloadWhenIdle();
    const plans = new Subject<string>();
    const loaded: string[] = [];
    strategy.preload({ path: 'plans' }, () => (loaded.push('plans'), plans)).subscribe();
    strategy.preload({ path: 'account' }, () => of(loaded.push('account'))).subscribe();
    expect(loaded).toEqual([]);
    idleMoment();
    expect(loaded).toEqual(['plans']);
    // still loading: no idle moment is asked for the next one
    expect(idle).toHaveLength(0);
    plans.next('config');
    plans.complete();
    expect(loaded).toEqual(['plans']);
    idleMoment();
    expect(loaded).toEqual(['plans', 'account']);
  });

  it('takes first the modules that the shown page links to', () => {
    document.body.innerHTML = '<a href="#/challenges/new">Challenges</a><a href="#/plans">Plans</a>';
    const strategy = new PreloadWhenIdle();
    const loaded: string[] = [];
    for (const path of ['account', 'news', 'plans', 'challenges']) strategy.preload({ path }, () => of(loaded.push(path))).subscribe();
    for (let moment = 0; moment < 4; moment++) idleMoment();
    expect(loaded).toEqual(['plans', 'challenges', 'account', 'news']);
  });

  it('a failed load neither stops the others nor is reported as loaded', () => {
    const strategy = new PreloadWhenIdle();
    const failures: unknown[] = [];
    const loaded: string[] = [];
    strategy.preload({ path: 'plans' }, () => new Observable((subscriber) => subscriber.error('offline'))).subscribe({ error: (error) => failures.push(error) });
    strategy.preload({ path: 'account' }, () => of(loaded.push('account'))).subscribe();
    idleMoment();
    idleMoment();
    expect(failures).toEqual(['offline']);
    expect(loaded).toEqual(['account']);
  });

  it('asks for no idle moment before the first seconds since the start are over', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.spyOn(performance, 'now').mockReturnValue(PRELOAD_NOT_BEFORE - 1200);
    const loaded: string[] = [];
    new PreloadWhenIdle().preload({ path: 'plans' }, () => of(loaded.push('plans'))).subscribe();
    vi.advanceTimersByTime(1199);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    idleMoment();
    expect(loaded).toEqual(['plans']);
    vi.useRealTimers();
  });

  it('without idle callbacks it waits for the next task', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const loaded: string[] = [];
    new PreloadWhenIdle().preload({}, () => of(loaded.push('plans'))).subscribe();
    expect(loaded).toEqual([]);
    vi.runAllTimers();
    expect(loaded).toEqual(['plans']);
    vi.useRealTimers();
  });
});
