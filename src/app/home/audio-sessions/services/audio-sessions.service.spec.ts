import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NO_DATA, UNREADABLE } from '@app/core';
import { FakeToastController, provideApiTesting } from '@app/testing';
import { ENVIRONMENT } from '@env';
import { firstValueFrom } from 'rxjs';
import { AudioSessionsService } from './audio-sessions.service';

describe('AudioSessionsService index', () => {
  const read = async (reply: unknown) => {
    TestBed.configureTestingModule({ providers: provideApiTesting(new FakeToastController()) });
    const index = firstValueFrom(TestBed.inject(AudioSessionsService).loadList$()).catch((error: unknown) => ({
      error,
    }));
    const url = `Static#${TestBed.inject(ENVIRONMENT).contentServerUrl}audios/sesiones/index.json`;
    TestBed.inject(HttpTestingController)
      .expectOne(url)
      .flush(reply as object);
    return index;
  };

  it.each<[string, unknown, unknown]>([
    ['an empty document', null, NO_DATA],
    ['an empty index', [], UNREADABLE],
    ['a record', { sessions: [] }, UNREADABLE],
    ['sessions without a category', [{ id: 1 }], UNREADABLE],
  ])('fails for %s, so the catalogue is not kept as a fresh empty one', async (_, reply, error) => {
    expect(await read(reply)).toEqual({ error });
  });

  it('takes an index of sessions', async () => {
    const sessions = [{ id: 1, category: 2, title: 'a', duration: 30, intensity: 1 }];
    expect(await read(sessions)).toEqual(sessions);
  });
});
