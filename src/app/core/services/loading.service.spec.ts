import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@app/shared/ionic';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject, of, switchMap } from 'rxjs';
import { LoadingService, withOverlay } from './loading.service';

/** Which step of the overlay kit fails next, if any. */
let failing: 'create' | 'present' | 'dismiss' | null = null;

class FakeOverlay {
  presented = false;
  dismissed = false;
  constructor(readonly message: string) {}
  async present() {
    if (failing === 'present') throw new Error('present failed');
    this.presented = true;
  }
  async dismiss() {
    if (failing === 'dismiss') throw new Error('dismiss failed');
    this.dismissed = true;
    return true;
  }
}

describe('LoadingService', () => {
  let overlays: FakeOverlay[];
  let service: LoadingService;
  beforeEach(() => {
    overlays = [];
    failing = null;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        LoadingService,
        {
          provide: LoadingController,
          useValue: {
            create: async ({ message }: { message: string }) => {
              if (failing === 'create') throw new Error('create failed');
              const overlay = new FakeOverlay(message);
              overlays.push(overlay);
              return overlay;
            },
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { APP: { CARGANDO_MENU: 'Cargando menu' } });
    translate.use('es');
    service = TestBed.inject(LoadingService);
  });

  it('opens one overlay for two opens, and one close closes it', async () => {
    await Promise.all([service.openLoading('APP.CARGANDO_MENU'), service.openLoading('other')]);
    expect(overlays.map((overlay) => overlay.message)).toEqual(['Cargando menu']);
    await service.closeLoading();
    await vi.waitFor(() => expect(overlays[0].dismissed).toBe(true));
  });

  it('closes an overlay that was still being created', async () => {
    const opening = service.openLoading();
    await service.closeLoading();
    await opening;
    await vi.waitFor(() => expect(overlays[0]).toMatchObject({ message: 'Please wait', dismissed: true }));
  });

  it('ignores a close with nothing open, so the next overlay stays open', async () => {
    await service.closeLoading();
    await service.openLoading('x');
    expect(overlays[0]).toMatchObject({ presented: true, dismissed: false });
    await service.closeLoading();
    await vi.waitFor(() => expect(overlays[0].dismissed).toBe(true));
  });

  it('opens again once the previous overlay is gone', async () => {
    await service.openLoading('a');
    await service.closeLoading();
    // the next open is taken once the overlay has gone
    await vi.waitFor(async () => {
      await service.openLoading('b');
      expect(overlays.map((overlay) => overlay.message)).toEqual(['a', 'b']);
    });
  });

  describe('the page under the overlay', () => {
    let outlet: HTMLElement;
    beforeEach(() => {
      document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
      outlet = document.querySelector('ion-router-outlet')!;
    });
    afterEach(() => (document.body.innerHTML = ''));

    it.each([
      ['no other overlay is shown', '', false],
      ['only a closed inline modal is left', '<ion-modal class="overlay-hidden"></ion-modal>', false],
      ['another overlay is still shown', '<ion-loading></ion-loading>', true],
    ])('is shown to screen readers again after a close when %s', async (_case, others, hidden) => {
      document.body.insertAdjacentHTML('beforeend', others);
      await service.openLoading('a');
      await service.closeLoading();
      await vi.waitFor(() => expect(service['busy']).toBe(false));
      expect(outlet.hasAttribute('aria-hidden')).toBe(hidden);
    });
  });

  it.each(['create', 'present', 'dismiss'] as const)('opens again after the overlay kit failed to %s', async (step) => {
    failing = step;
    await service.openLoading('a');
    await service.closeLoading();
    await vi.waitFor(() => expect(service['busy']).toBe(false));
    failing = null;
    await service.openLoading('b');
    expect(overlays.at(-1)).toMatchObject({ message: 'b', presented: true });
  });
});

describe('withOverlay', () => {
  const setUp = () => {
    const log: string[] = [];
    const loading = {
      openLoading: async (text?: string) => void log.push(`open ${text}`),
      closeLoading: async () => void log.push('close'),
    } as unknown as LoadingService;
    return { log, loading };
  };

  it('opens before the call starts and closes once all its actions are out', () => {
    const { log, loading } = setUp();
    const call = () => {
      log.push('call');
      return of('a', 'b');
    };
    const overlaid = withOverlay(loading, 'Cargando ', call);
    expect(log).toEqual([]);
    overlaid.subscribe((action) => log.push(action));
    expect(log).toEqual(['open Cargando ', 'call', 'a', 'b', 'close']);
  });

  it('a call that a newer one replaces leaves the overlay open for it', () => {
    const { log, loading } = setUp();
    const replies = [new Subject<string>(), new Subject<string>()];
    const triggers = new Subject<number>();
    triggers.pipe(switchMap((index) => withOverlay(loading, 'Cargando ', () => replies[index]))).subscribe();
    triggers.next(0);
    triggers.next(1);
    expect(log).toEqual(['open Cargando ', 'open Cargando ']);
    replies[1].complete();
    expect(log.at(-1)).toBe('close');
    expect(log.filter((entry) => entry === 'close')).toHaveLength(1);
  });
});
