/*
 * Drives one audio handle through play, pause, end, stop, failure and release. Playback is stubbed
 * and media events are dispatched by hand, so the order of reports depends on the handle alone.
 */
import { MEDIA_PAUSED, MEDIA_RUNNING, MEDIA_STARTING, MEDIA_STOPPED, WebMediaPlayer } from './media-player.adapter';

describe('WebMediaPlayer', () => {
  it("turns the hidden audio element's events into reports and drops it on release", async () => {
    const statuses: number[] = [];
    const success = vi.fn();
    const error = vi.fn();
    const handle = new WebMediaPlayer().create('blob:clip', { status: (s) => statuses.push(s), success, error });
    const audio = document.querySelector('audio')!;
    expect(audio.hidden).toBe(true);
    // The first play resolves and the second rejects, which feeds the error case further down.
    const play = vi.spyOn(audio, 'play').mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('refused'));
    vi.spyOn(audio, 'pause').mockImplementation(() => audio.dispatchEvent(new Event('pause')));

    handle.play();
    audio.dispatchEvent(new Event('playing'));
    handle.pause();
    audio.dispatchEvent(new Event('ended'));
    expect(statuses).toEqual([MEDIA_STARTING, MEDIA_RUNNING, MEDIA_PAUSED, MEDIA_STOPPED]);
    expect(success).toHaveBeenCalledTimes(1);

    Object.defineProperty(audio, 'currentTime', { value: 12.5, writable: true });
    expect(await handle.getPosition()).toBe(12.5);
    handle.stop();
    expect(audio.currentTime).toBe(0);
    expect(statuses.at(-1)).toBe(MEDIA_STOPPED);
    expect(success).toHaveBeenCalledTimes(2);

    handle.play();
    // The rejected play reaches its catch handler in a microtask, so the test yields before
    // counting errors: one from the rejection, one from the element's event.
    await Promise.resolve();
    await Promise.resolve();
    audio.dispatchEvent(new Event('error'));
    expect(error).toHaveBeenCalledTimes(2);
    expect(play).toHaveBeenCalledTimes(2);

    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    handle.release();
    expect(document.querySelector('audio')).toBeNull();
    expect(revoke).toHaveBeenCalledWith('blob:clip');
  });
});
