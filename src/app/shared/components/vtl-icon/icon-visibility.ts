/**
 * Tells each icon once it first comes within 50 px of the screen. One observer serves every
 * icon, and a target's latest entry decides: a busy page transition can hand over "hidden" and
 * "shown" in one callback, and going by the first entry alone leaves such an icon blank.
 */
const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | undefined;

function shared(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver(
    (entries) => {
      const latest = new Map<Element, boolean>();
      for (const entry of entries) latest.set(entry.target, entry.isIntersecting);
      for (const [target, visible] of latest) {
        const shown = visible ? waiting.get(target) : undefined;
        if (!shown) continue;
        stopWatching(target);
        shown();
      }
    },
    { rootMargin: '50px' },
  );
  return observer;
}

/** Calls `shown` once `element` is near the screen (at once where the browser cannot tell). */
export function whenVisible(element: Element, shown: () => void): void {
  const io = shared();
  if (!io) {
    shown();
    return;
  }
  waiting.set(element, shown);
  io.observe(element);
}

export function stopWatching(element: Element): void {
  if (!waiting.delete(element)) return;
  observer?.unobserve(element);
}
