/*
 * Runs the profile service against a mocked HTTP backend and a recording toast controller. Each
 * call goes through settle, which answers the one expected request and hands back the outcome
 * together with what was sent. The tests pin down the addresses and bodies, the toast for each
 * status, and which calls accept an empty reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeToastController, TEST_BASE_URL, provideApiTesting } from '@app/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { ProfileService } from './profile.service';

const API = `${TEST_BASE_URL}/v1`;

describe('ProfileService', () => {
  let toasts: FakeToastController;
  let http: HttpTestingController;
  let service: ProfileService;

  // Subscribing comes first, since HttpClient sends nothing until then and expectOne would find no
  // request. Success and failure are both turned into a plain result, so a test can inspect an
  // expected error without catching it.
  const settle = async (call: Observable<unknown>, method: string, url: string, reply: unknown, status = 200) => {
    const result = firstValueFrom(call).then(
      (value) => ({ value, error: undefined }),
      (error: unknown) => ({ value: undefined, error }),
    );
    const request = http.expectOne({ method, url });
    request.flush(reply as object, { status, statusText: 'x' });
    return { ...(await result), body: request.request.body, language: request.request.headers.get('language') };
  };

  beforeEach(() => {
    toasts = new FakeToastController();
    TestBed.configureTestingModule({ providers: provideApiTesting(toasts) });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ProfileService);
  });

  // Fails a test that left a request unanswered or sent one it did not expect.
  afterEach(() => http.verify());

  it('addresses each call by sector, with the language header', async () => {
    expect(
      (await settle(service.loadProfileViewData(), 'GET', `${API}/views/user_data/?sector_id=1`, { user: null }))
        .language,
    ).toBe('en-GB');
    await settle(service.loadProfileNutrition(5), 'GET', `${API}/users/data/5`, {});
    await settle(service.createProfile({ sector_id: 9, profile: { a: 1 } }), 'POST', `${API}/users/data/9`, { ok: 1 });
    await settle(
      service.updateLanguage({ sector_id: 1, profile: { language: 'es_ES' } }),
      'PUT',
      `${API}/users/language/1`,
      {
        ok: 1,
      },
    );
    await settle(service.deleteProfile(), 'POST', `${API}/users/deleteprofile/`, null);
    const mark = await settle(
      service.addMaxMark({ sector_id: 1, plan_id: 33, max_mark: '00:40:00' }),
      'POST',
      `${API}/users/data/1/33`,
      {
        ok: 1,
      },
    );
    // The sector and plan travel in the address (1/33), so the body holds the mark alone.
    expect(mark.body).toEqual({ max_mark: '00:40:00' });
  });

  // 491 is the silent one: no toast, yet the call still fails with its status. 404 and 0 have no
  // text of their own and get the unknown-error message.
  it.each([
    [500, 'Error, interno del servidor.'],
    [480, 'Error, datos incorrectos.'],
    [490, 'Error, al procesar la petición.'],
    [491, null],
    [404, 'Error desconocido.'],
    [0, 'Error desconocido.'],
  ])('a call answered %i shows %j and fails with the status', async (status, message) => {
    const { error } = await settle(service.loadProfileNutrition(5), 'GET', `${API}/users/data/5`, null, status);
    expect(error).toBe(status);
    expect(toasts.shown).toEqual(message ? [{ message, color: 'danger' }] : []);
  });

  it('an update shows its success toast; one answered with an empty body fails with "No data" and says so', async () => {
    const saved = await settle(
      service.updateProfile({ sector_id: 1, profile: { weight: 60 } }),
      'PUT',
      `${API}/users/data/1`,
      {
        ok: 1,
      },
    );
    expect(saved.body).toEqual({ weight: 60 });
    expect(toasts.shown).toEqual([{ message: 'Datos modificados con éxito.', color: 'success' }]);
    const empty = await settle(
      service.updateProfile({ sector_id: 1, profile: {} }),
      'PUT',
      `${API}/users/data/1`,
      null,
    );
    // The HTTP status is 200 here; it is the missing body that turns the update into a failure.
    expect(empty.error).toBe('No data');
    // Index 1, because the success toast of the first update is still in the list.
    expect(toasts.shown[1]).toEqual({ message: 'Error, al procesar la petición.', color: 'danger' });
  });

  // A null body and a body of the wrong shape fail with different errors, and neither reaches the
  // caller as a value.
  it.each<[string, unknown, unknown]>([
    ['an empty body', null, 'No data'],
    ['a list', [], 'Unreadable reply'],
    ['a record without the profile fields', { ok: true }, 'Unreadable reply'],
  ])('the nutrition read fails on %s, which would fill the editor with blanks', async (_, reply, error) => {
    expect((await settle(service.loadProfileNutrition(5), 'GET', `${API}/users/data/5`, reply)).error).toBe(error);
    // Blank values are a valid reply: the check asks whether body_composition is present, not
    // whether it is filled in.
    const empty = { body_composition: '', fat: '' };
    expect((await settle(service.loadProfileNutrition(5), 'GET', `${API}/users/data/5`, empty)).value).toEqual(empty);
  });

  // Contrast with the nutrition read above: the race profile may be missing, so null is passed on
  // as a value.
  it('a read answered with an empty body is no failure', async () => {
    expect((await settle(service.loadProfileVirtualRace(9), 'GET', `${API}/users/data/9`, null)).value).toBeNull();
  });
});
