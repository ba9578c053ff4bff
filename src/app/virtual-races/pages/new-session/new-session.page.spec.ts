/*
 * Checks the form for a session entered by hand: what it hands back to the race page, which
 * figures it accepts, how it reopens after a failed send and that it waits for the photo.
 * Navigation and the photo source are controlled by the specs, and the result is read from the
 * arguments of the forward navigation.
 */
import { TestBed } from '@angular/core/testing';
import { NewSessionPage } from './new-session.page';
import { setUp } from '../../testing/race-session-testing';

describe('app-new-session', () => {
  // Clears the history state, so one spec's navigation state can't reach the next.
  afterEach(() => history.replaceState(null, ''));

  function open(navigationState: object | null = { raceId: 12, race: { id: 12 } }) {
    const context = setUp(navigationState);
    const fixture = TestBed.createComponent(NewSessionPage);
    fixture.detectChanges();
    // The members are protected, so the cast describes just the parts the specs use.
    const page = fixture.componentInstance as unknown as {
      form: { setValue(v: object): void; valid: boolean };
      time: { set(v: string): void } & (() => string);
      pickPhoto(): Promise<void>;
      confirm(): Promise<void>;
    };
    return { ...context, fixture, page };
  }

  it('hands back 00:10:30 as 630 s, the figures as entered and "" without a photo', async () => {
    // 10 minutes and 30 seconds make 10 × 60 + 30 = 630. Zero distance and climb are valid
    // entries.
    const { page, forward } = open();
    page.time.set('00:10:30');
    page.form.setValue({ distance: 0, ramp: 0 });
    await page.confirm();
    expect(forward).toHaveBeenCalledWith('/virtual-race/12/view', {
      state: { session: { session: { distance: 0, time: 630, ramp: 0, image: '' }, race: { id: 12 } } },
    });
  });

  // Both ends of each range: 0 and the maximum pass (200,000 m and 9,000 m), one step outside
  // fails. An invalid form must not navigate on confirm.
  it.each([
    [-1, 0, false],
    [0, -1, false],
    [200_000, 9_000, true],
    [200_001, 0, false],
    [5000, 9_001, false],
    [99_999_999_999, 0, false],
  ])('takes a distance of %s m and a climb of %s m: %s', async (distance, ramp, valid) => {
    const { page, forward } = open();
    page.form.setValue({ distance, ramp });
    expect(page.form.valid).toBe(valid);
    await page.confirm();
    expect(forward).toHaveBeenCalledTimes(valid ? 1 : 0);
  });

  it('opens again with a session whose send failed, and sends it as it was', async () => {
    const entered = { distance: 5000, time: 1830, ramp: 40, image: 'data:image/png;base64,AAAA' };
    const { page, forward, fixture } = open({ raceId: 12, race: { id: 12 }, entered });
    const element = fixture.nativeElement as HTMLElement;
    expect(page.form.valid).toBe(true);
    expect((element.querySelector('.vtl-new-session-preview') as HTMLImageElement).getAttribute('src')).toBe(
      entered.image,
    );
    // 1830 s is 30 × 60 + 30, so the picker starts at 00:30:30 and converts back to the same 1830
    // on confirm.
    expect(page.time()).toBe('00:30:30');
    await page.confirm();
    expect(forward).toHaveBeenCalledWith('/virtual-race/12/view', {
      state: { session: { session: entered, race: { id: 12 } } },
    });
  });

  it('waits for the photo to be encoded before it confirms', async () => {
    const { page, forward, photos } = open();
    let encoded!: (url: string) => void;
    // The preview is there at once, while the data URL stays pending until encoded() is called.
    photos.next({ preview: 'blob:preview', dataUrl: new Promise((resolve) => (encoded = resolve)) });
    await page.pickPhoto();
    page.form.setValue({ distance: 5000, ramp: 40 });
    const confirming = page.confirm();
    // Lets confirm() proceed as far as it can; it must still be waiting for the photo.
    await Promise.resolve();
    expect(forward).not.toHaveBeenCalled();
    encoded('data:image/png;base64,AAAA');
    await confirming;
    expect((forward.mock.calls[0] as unknown[])[1]).toMatchObject({
      state: { session: { session: { image: 'data:image/png;base64,AAAA' } } },
    });
  });
});
