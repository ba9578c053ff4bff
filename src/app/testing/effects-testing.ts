import { Observable } from 'rxjs';

/** Subscribes to an effect and returns the list its actions land in. */
export function collect<T>(effect: Observable<T>): T[] {
  const out: T[] = [];
  effect.subscribe((action) => out.push(action));
  return out;
}

/** A loading overlay service that only records its opens and closes. */
export function fakeLoading() {
  return {
    openLoading: vi.fn<(text?: string) => Promise<void>>(async () => undefined),
    closeLoading: vi.fn(async () => undefined),
  };
}
