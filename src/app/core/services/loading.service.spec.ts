import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/standalone';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { LoadingService } from './loading.service';

class FakeOverlay {
  presented = false;
  dismissed = false;
  constructor(readonly message: string) {}
  async present() {
    this.presented = true;
  }
  async dismiss() {
    this.dismissed = true;
    return true;
  }
}

describe('LoadingService', () => {
  let overlays: FakeOverlay[];
  let service: LoadingService;
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    overlays = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        LoadingService,
        {
          provide: LoadingController,
          useValue: {
            create: async ({ message }: { message: string }) => {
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
    await flush();
    expect(overlays[0].dismissed).toBe(true);
  });

  it('closes an overlay that was still being created', async () => {
    const opening = service.openLoading();
    await service.closeLoading();
    await opening;
    await flush();
    expect(overlays[0]).toMatchObject({ message: 'Please wait', dismissed: true });
  });

  it('ignores a close with nothing open, so the next overlay stays open', async () => {
    await service.closeLoading();
    await service.openLoading('x');
    await flush();
    expect(overlays[0]).toMatchObject({ presented: true, dismissed: false });
    await service.closeLoading();
    await flush();
    expect(overlays[0].dismissed).toBe(true);
  });

  it('opens again once the previous overlay is gone', async () => {
    await service.openLoading('a');
    await service.closeLoading();
    await flush();
    await service.openLoading('b');
    expect(overlays.map((overlay) => overlay.message)).toEqual(['a', 'b']);
  });
});
