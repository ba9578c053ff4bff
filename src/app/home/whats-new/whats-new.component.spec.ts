/*
 * Checks what closing the slides does when no modal holds them. The component is created through
 * the injector and never rendered, and its close method runs twice against a fake flag store and a
 * modal controller whose dismiss rejects. The flag must be written on both calls, and both
 * rejections must end as info messages, not as errors.
 */
import { TestBed } from '@angular/core/testing';
import { OneTimeFlags } from '@app/platform';
import { ModalController } from '@app/shared/ionic';
import { FakeOneTimeFlags, provideNavigationTesting } from '@app/testing';
import { WhatsNewComponent } from './whats-new.component';
import { WhatsNewModule } from './whats-new.module';

describe('what is new', () => {
  it('stores the flag at each Finish; the missing modal of the routed page is only logged', async () => {
    const flags = new FakeOneTimeFlags();
    const set = vi.spyOn(flags, 'set');
    const modals = { dismiss: vi.fn().mockRejectedValue(new Error('overlay does not exist')) };
    const errors = vi.spyOn(console, 'error');
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [WhatsNewModule],
      providers: [
        provideNavigationTesting(),
        { provide: OneTimeFlags, useValue: flags },
        { provide: ModalController, useValue: modals },
      ],
    });
    // Not rendered: the slider's element is the browser's business.
    const slides = TestBed.createComponent(WhatsNewComponent).componentInstance;
    slides.close();
    slides.close();
    // Both dismissals reject in microtasks. A timer turn lets their catch handlers run first;
    // without it the info count below would be read too early.
    await new Promise((resolve) => setTimeout(resolve));
    expect(set.mock.calls).toEqual([
      ['novedades', 'true'],
      ['novedades', 'true'],
    ]);
    expect(flags.values.get('novedades')).toBe('true');
    expect(modals.dismiss).toHaveBeenCalledTimes(2);
    expect(info).toHaveBeenCalledTimes(2);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    info.mockRestore();
  });
});
