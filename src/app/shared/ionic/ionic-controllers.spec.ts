import { onDemand } from './ionic-controllers';

describe('overlay elements fetched on demand', () => {
  it('fetches and defines an element once, however many overlays open at the same time', async () => {
    const defineCustomElement = vi.fn();
    const load = vi.fn(() => Promise.resolve({ defineCustomElement }));
    const define = onDemand(load);

    await Promise.all([define(), define(), define()]);
    await define();

    expect(load).toHaveBeenCalledTimes(1);
    expect(defineCustomElement).toHaveBeenCalledTimes(1);
  });

  it('lets the open fail when the fetch fails, and fetches again at the next open', async () => {
    const defineCustomElement = vi.fn();
    const load = vi
      .fn<() => Promise<{ defineCustomElement: () => void }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ defineCustomElement });
    const define = onDemand(load);

    await expect(define()).rejects.toThrow('offline');
    await define();

    expect(load).toHaveBeenCalledTimes(2);
    expect(defineCustomElement).toHaveBeenCalledTimes(1);
  });
});
