import { TestBed } from '@angular/core/testing';
import { configureSharedTest } from '@app/testing';
import { VtlIconComponent } from './vtl-icon.component';

/** Stands in for the browser's observer; the test hands it the entries of one callback. */
class FakeObserver {
  static current: FakeObserver | undefined;
  readonly targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.current = this;
  }
  observe(target: Element): void {
    this.targets.add(target);
  }
  unobserve(target: Element): void {
    this.targets.delete(target);
  }
  disconnect(): void {
    this.targets.clear();
  }
  deliver(...entries: [Element, boolean][]): void {
    const records = entries.map(
      ([target, isIntersecting]) => ({ target, isIntersecting }) as IntersectionObserverEntry,
    );
    this.callback(records, this as unknown as IntersectionObserver);
  }
}

describe('vtl-icon', () => {
  beforeAll(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
  afterAll(() => vi.unstubAllGlobals());

  function icon(name: string) {
    configureSharedTest([VtlIconComponent]);
    const fixture = TestBed.createComponent(VtlIconComponent);
    fixture.componentRef.setInput('name', name);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const src = () => (host.querySelector('ion-icon') as HTMLElement & { src?: string }).src;
    return { fixture, host, src };
  }

  it('fetches nothing while off screen, and its picture once it shows', () => {
    const { fixture, host, src } = icon('gender-man-grey');
    expect(src()).toBeUndefined();
    FakeObserver.current!.deliver([host, false]);
    fixture.detectChanges();
    expect(src()).toBeUndefined();
    FakeObserver.current!.deliver([host, true]);
    fixture.detectChanges();
    expect(src()).toBe('assets/icons/icon-gender-man-grey.svg');
    expect(FakeObserver.current!.targets.has(host)).toBe(false);
  });

  it('shows when one callback brings "hidden" and then "shown", as after a page transition', () => {
    const { fixture, host, src } = icon('gender-woman-grey');
    FakeObserver.current!.deliver([host, false], [host, true]);
    fixture.detectChanges();
    expect(src()).toBe('assets/icons/icon-gender-woman-grey.svg');
  });

  it('stops watching when it is removed', () => {
    const { fixture, host } = icon('close');
    expect(FakeObserver.current!.targets.has(host)).toBe(true);
    fixture.destroy();
    expect(FakeObserver.current!.targets.has(host)).toBe(false);
  });
});
