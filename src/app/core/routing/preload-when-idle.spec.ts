import { of } from 'rxjs';
import { PRELOAD_IDLE_TIMEOUT, PreloadWhenIdle } from './preload-when-idle';

describe('PreloadWhenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads each module only once the browser is idle, and later ones at once', () => {
    let idle: (() => void) | undefined;
    const asked = vi.fn((callback: () => void, options: IdleRequestOptions) => {
      idle = callback;
      expect(options.timeout).toBe(PRELOAD_IDLE_TIMEOUT);
      return 1;
    });
    vi.stubGlobal('requestIdleCallback', asked);
    const strategy = new PreloadWhenIdle();
    const loaded: string[] = [];
    strategy.preload({}, () => of(loaded.push('plans'))).subscribe();
    strategy.preload({}, () => of(loaded.push('account'))).subscribe();
    expect(loaded).toEqual([]);
    idle?.();
    expect(loaded).toEqual(['plans', 'account']);
    strategy.preload({}, () => of(loaded.push('home'))).subscribe();
    expect(loaded).toEqual(['plans', 'account', 'home']);
    expect(asked).toHaveBeenCalledTimes(1);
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
