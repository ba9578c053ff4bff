import { TestBed } from '@angular/core/testing';
import { configureSharedTest } from '@app/testing';
import { ANIMATION_PLAYER, AnimationPlayer } from './animation-player';
import { AnimationComponent } from './animation.component';

describe('app-animation', () => {
  it('plays the named file in a loop as SVG covering its box once it is loaded, and ends it with the widget', async () => {
    const listeners: Record<string, () => void> = {};
    const item = {
      isLoaded: false,
      play: vi.fn(),
      destroy: vi.fn(),
      addEventListener: (name: string, listener: () => void) => (listeners[name] = listener),
    };
    const player = { loadAnimation: vi.fn(() => item) };
    configureSharedTest(
      [AnimationComponent],
      [{ provide: ANIMATION_PLAYER, useValue: () => player as unknown as AnimationPlayer }],
    );
    const fixture = TestBed.createComponent(AnimationComponent);
    fixture.componentRef.setInput('name', 'vq');
    fixture.detectChanges();
    await vi.waitFor(() => expect(player.loadAnimation).toHaveBeenCalled());
    expect(player.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'assets/anim/anim-vq.json',
        renderer: 'svg',
        loop: true,
        autoplay: false,
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      }),
    );
    expect(item.play).not.toHaveBeenCalled();
    listeners['DOMLoaded']();
    expect(item.play).toHaveBeenCalled();
    fixture.destroy();
    expect(item.destroy).toHaveBeenCalled();
  });

  it('stays empty, without an unhandled error, when the player cannot be loaded', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('chunk failed')));
    configureSharedTest([AnimationComponent], [{ provide: ANIMATION_PLAYER, useValue: failing }]);
    const fixture = TestBed.createComponent(AnimationComponent);
    fixture.componentRef.setInput('name', 'vq');
    fixture.detectChanges();
    await vi.waitFor(() => expect(failing).toHaveBeenCalled());
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.vtl-animation').children.length).toBe(0);
  });
});
