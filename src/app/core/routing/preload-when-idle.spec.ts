import { Observable, Subject, of } from 'rxjs';
import { PRELOAD_IDLE_TIMEOUT, PRELOAD_QUIET_TIME, PreloadWhenIdle } from './preload-when-idle';

describe('PreloadWhenIdle', () => {
  let idle: (() => void)[];
  const loaded: string[] = [];
  const loader = (name: string) => () => of(loaded.push(name));

  /** Lets the quiet time pass and the promise that ends it settle. */
  const passQuietTime = async () => {
    await vi.advanceTimersByTimeAsync(PRELOAD_QUIET_TIME);
  };
  const runIdle = () => idle.shift()?.();

  beforeEach(() => {
    vi.useFakeTimers();
    loaded.length = 0;
    idle = [];
    vi.stubGlobal(
      'requestIdleCallback',
      vi.fn((callback: () => void, options: IdleRequestOptions) => {
        expect(options.timeout).toBe(PRELOAD_IDLE_TIMEOUT);
        idle.push(callback);
        return idle.length;
      }),
    );
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  it('loads nothing in the quiet time, then one module per idle moment, each after the last has loaded', async () => {
    const strategy = new PreloadWhenIdle();
    const plans = new Subject<void>();
    strategy.preload({ path: 'plans' }, () => new Observable((s) => plans.subscribe(s))).subscribe();
    strategy.preload({ path: 'account' }, loader('account')).subscribe();
    await vi.advanceTimersByTimeAsync(PRELOAD_QUIET_TIME - 1);
    expect(idle).toHaveLength(0);

    await vi.advanceTimersByTimeAsync(1);
    expect(idle).toHaveLength(1);
    runIdle();
    // The plans module is still on its way: the account module waits for it.
    expect(idle).toHaveLength(0);
    plans.complete();
    expect(idle).toHaveLength(1);
    runIdle();
    expect(loaded).toEqual(['account']);
    expect(idle).toHaveLength(0);
  });

  it('loads the modules the page on screen links to first', async () => {
    document.body.innerHTML = '<ion-item href="#/virtual-race/list"></ion-item><a href="#/plans?x=1">Plans</a>';
    const strategy = new PreloadWhenIdle();
    for (const name of ['account', 'plans', 'news', 'virtual-race']) {
      strategy.preload({ path: name }, loader(name)).subscribe();
    }
    await passQuietTime();
    while (idle.length) runIdle();
    expect(loaded).toEqual(['plans', 'virtual-race', 'account', 'news']);
  });

  it('goes on after a module that fails to load, and skips one the router dropped', async () => {
    const strategy = new PreloadWhenIdle();
    const failed = vi.fn();
    strategy
      .preload({ path: 'plans' }, () => new Observable((s) => s.error(new Error('offline'))))
      .subscribe({
        error: failed,
      });
    strategy.preload({ path: 'news' }, loader('news')).subscribe().unsubscribe();
    strategy.preload({ path: 'account' }, loader('account')).subscribe();
    await passQuietTime();
    while (idle.length) runIdle();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(loaded).toEqual(['account']);
  });

  it("goes on to a module's own lazy routes, which its load waits for", async () => {
    const strategy = new PreloadWhenIdle();
    const plans = () =>
      new Observable<unknown>((subscriber) => {
        loaded.push('plans');
        return strategy.preload({ path: 'plan' }, loader('plan')).subscribe(subscriber);
      });
    strategy.preload({ path: 'plans' }, plans).subscribe({ complete: () => loaded.push('plans done') });
    strategy.preload({ path: 'account' }, loader('account')).subscribe();
    await passQuietTime();
    while (idle.length) runIdle();
    expect(loaded).toEqual(['plans', 'account', 'plan', 'plans done']);
  });

  it('without idle callbacks it loads in the next task', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    new PreloadWhenIdle().preload({ path: 'plans' }, loader('plans')).subscribe();
    await vi.advanceTimersByTimeAsync(PRELOAD_QUIET_TIME - 1);
    expect(loaded).toEqual([]);
    await vi.runAllTimersAsync();
    expect(loaded).toEqual(['plans']);
  });
});
