import { TestBed } from '@angular/core/testing';
import { LoadingService } from '@app/core';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subject, throwError } from 'rxjs';
import { SuscriptionService } from './suscription.service';
import * as SharedActions from './shared.actions';
import { SuscriptionEffects } from './suscription.effects';

describe('SuscriptionEffects', () => {
  let actions: Subject<Action>;
  let reply: Subject<Record<string, unknown>>;
  let service: { loadSuscriptions: ReturnType<typeof vi.fn> };
  let loading: { openLoading: ReturnType<typeof vi.fn>; closeLoading: ReturnType<typeof vi.fn> };

  function create(): { effects: SuscriptionEffects; emitted: Action[] } {
    actions = new Subject();
    reply = new Subject();
    service = { loadSuscriptions: vi.fn(() => reply) };
    loading = { openLoading: vi.fn(async () => undefined), closeLoading: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        SuscriptionEffects,
        provideMockActions(() => actions),
        { provide: SuscriptionService, useValue: service },
        { provide: LoadingService, useValue: loading },
        { provide: TranslateService, useValue: { instant: (key: string) => `t(${key})` } },
      ],
    });
    const effects = TestBed.inject(SuscriptionEffects);
    const emitted: Action[] = [];
    effects.loadSuscriptions$.subscribe((action) => emitted.push(action));
    effects.loadSuscriptionsEnd$.subscribe();
    return { effects, emitted };
  }

  it('loads once for two loads while the first waits, under the loading overlay', () => {
    const { emitted } = create();
    actions.next(SharedActions.loadSuscriptions());
    actions.next(SharedActions.loadSuscriptions());
    expect(service.loadSuscriptions).toHaveBeenCalledTimes(1);
    expect(loading.openLoading).toHaveBeenCalledWith('t(APP.CARGANDO_SUSCRIPCION)');

    reply.next({ targets: [{ id: 1 }] });
    reply.complete();
    expect(emitted).toEqual([SharedActions.loadSuscriptionsSuccess({ targets: [{ id: 1 }] })]);

    actions.next(emitted[0]);
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
  });

  it('reports the status of a failed load, closes the overlay and keeps listening', () => {
    const { emitted } = create();
    service.loadSuscriptions.mockReturnValueOnce(throwError(() => 404));
    actions.next(SharedActions.loadSuscriptions());
    expect(emitted).toEqual([SharedActions.loadSuscriptionsFailure({ error: 404 })]);
    actions.next(emitted[0]);
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);

    actions.next(SharedActions.loadSuscriptions());
    expect(service.loadSuscriptions).toHaveBeenCalledTimes(2);
  });
});
