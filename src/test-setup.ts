// jsdom has no `Element.part`, which the slider's elements fill as they render; a token list
// over the `part` attribute behaves the same for them.
if (!('part' in Element.prototype)) {
  const parts = new WeakMap<Element, DOMTokenList>();
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get(this: Element): DOMTokenList {
      let list = parts.get(this);
      if (!list) {
        list = partList(this);
        parts.set(this, list);
      }
      return list;
    },
  });
}

function partList(element: Element): DOMTokenList {
  const read = () => (element.getAttribute('part') ?? '').split(/\s+/).filter(Boolean);
  const write = (tokens: string[]) => element.setAttribute('part', [...new Set(tokens)].join(' '));
  const list = {
    get length() {
      return read().length;
    },
    get value() {
      return read().join(' ');
    },
    item: (index: number) => read()[index] ?? null,
    contains: (token: string) => read().includes(token),
    add: (...tokens: string[]) => write([...read(), ...tokens]),
    remove: (...tokens: string[]) => write(read().filter((token) => !tokens.includes(token))),
    toggle(token: string, force?: boolean) {
      const on = force ?? !read().includes(token);
      if (on) list.add(token);
      else list.remove(token);
      return on;
    },
    replace(old: string, token: string) {
      if (!read().includes(old)) return false;
      write(read().map((each) => (each === old ? token : each)));
      return true;
    },
    supports: () => true,
    forEach: (callback: (token: string, index: number) => void) => read().forEach(callback),
    [Symbol.iterator]: () => read()[Symbol.iterator](),
    toString: () => read().join(' '),
  };
  return list as unknown as DOMTokenList;
}

// As in the app: the named icons are registered, so none is fetched.
import { registerIonicIcons } from './app/shared/ionic/ionic-icons';
registerIonicIcons();

// The slider's elements are defined before any test file, so a test that shows a slider meets the
// same elements whichever files ran before it in this worker.
import { register as registerSliderElements } from 'swiper/element';
registerSliderElements();
