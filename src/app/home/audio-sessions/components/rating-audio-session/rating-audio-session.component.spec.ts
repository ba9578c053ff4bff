/*
 * Runs the rating component's class without its template, with the rating service, popover
 * controller, reloader and device lookup replaced by stubs. Each test taps a star through
 * onStarClicked and then waits, because the send happens only after the device lookup has
 * resolved. One test follows the order of send, close and reload; the other checks the device text
 * and the null ids in the body.
 */
import { TestBed } from '@angular/core/testing';
import { PageReloader } from '@app/account';
import { DeviceInfo } from '@app/platform';
import { PopoverController } from '@app/shared/ionic';
import { Subject } from 'rxjs';
import { RatingAudioSessionComponent } from './rating-audio-session.component';
import { RatingService } from './rating.service';

describe('RatingAudioSessionComponent', () => {
  afterEach(() => localStorage.clear());

  function setUp(device: unknown) {
    // The Subject keeps the POST pending until the test ends it, so the state between closing and
    // reloading can be checked.
    const reply = new Subject<unknown>();
    const sendRating = vi.fn(() => reply);
    const dismiss = vi.fn(async () => true);
    const reload = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: RatingService, useValue: { sendRating } },
        { provide: PopoverController, useValue: { dismiss } },
        { provide: PageReloader, useValue: { reload } },
        { provide: DeviceInfo, useValue: { info: async () => device } },
      ],
    });
    const component = TestBed.runInInjectionContext(() => new RatingAudioSessionComponent());
    return { component, reply, sendRating, dismiss, reload };
  }

  it('the third star fills stars 1 to 3 and sends 3; a failed POST still closes and reloads', async () => {
    localStorage.setItem('idUser', '7');
    localStorage.setItem('audioSessionId', '21');
    // With Date alone faked, real timers still run. The hour 14:03:09 comes out as '14:3:9',
    // without leading zeros.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 14, 3, 9));
    const { component, reply, sendRating, dismiss, reload } = setUp(null);
    component.onStarClicked(component.stars()[2]);
    expect(component.stars().map((star) => star.icon.endsWith('/filled-star.svg'))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    await vi.waitFor(() => expect(sendRating).toHaveBeenCalled());
    vi.useRealTimers();
    expect(sendRating).toHaveBeenCalledWith({
      id_usuario: 7,
      id_audio: 21,
      valoracion: 3,
      hora_valoracion: '14:3:9',
      dispositivo: 'unknown - unknown',
    });
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(localStorage.getItem('audioSessionId')).toBeNull();
    expect(reload).not.toHaveBeenCalled();
    // The error is swallowed by sendRatingData, so the reload still follows, exactly once.
    reply.error(500);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('names the device by model and system; missing ids go as null', async () => {
    const { component, reply, sendRating } = setUp({ model: 'Pixel 8', operatingSystem: 'android' });
    component.onStarClicked(component.stars()[4]);
    await vi.waitFor(() => expect(sendRating).toHaveBeenCalled());
    expect(sendRating).toHaveBeenCalledWith(
      expect.objectContaining({ id_usuario: null, id_audio: null, valoracion: 5, dispositivo: 'Pixel 8 - android' }),
    );
    // Ending without a value makes firstValueFrom reject, which the component handles like a
    // failed POST.
    reply.complete();
  });
});
