import { WebBackgroundMode } from './background-mode.adapter';

describe('WebBackgroundMode', () => {
  let requests: number;
  let released: number;
  const setVisibility = (state: DocumentVisibilityState) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  const settle = async () => {
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  };

  beforeEach(() => {
    requests = released = 0;
    const wakeLock = {
      request: vi.fn(async () => {
        requests++;
        return { release: vi.fn(async () => void released++) };
      }),
    };
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: wakeLock });
  });
  afterEach(() => {
    delete (navigator as { wakeLock?: unknown }).wakeLock;
    delete (document as { visibilityState?: unknown }).visibilityState;
  });

  it('keeps the screen awake while on, taking the lock again on each return, and not after switching off', async () => {
    const mode = new WebBackgroundMode();
    await mode.enable();
    await mode.enable();
    expect(requests).toBe(1);
    setVisibility('hidden');
    setVisibility('visible');
    await settle();
    expect([requests, released]).toEqual([2, 1]);

    await mode.disable();
    expect(released).toBe(2);
    setVisibility('hidden');
    setVisibility('visible');
    await settle();
    expect(requests).toBe(2);
  });

  it('releases a lock that arrives after it was switched off', async () => {
    const mode = new WebBackgroundMode();
    const enabling = mode.enable();
    await mode.disable();
    await enabling;
    expect([requests, released]).toEqual([1, 1]);
  });
});
