/*
 * Runs RaceAudioCues over a fake audio service and checks both its signals and the calls it passes
 * on. The second test follows the background mode through taking, releasing, taking again and
 * destruction.
 */
import { TestBed } from '@angular/core/testing';
import { fakeAudiosService } from '@app/testing';
import { AudiosService, TrackPosition } from '@app/tracking';
import { RaceAudioCues } from './race-audio-cues.service';

function setUp() {
  const audios = fakeAudiosService();
  TestBed.configureTestingModule({ providers: [RaceAudioCues, { provide: AudiosService, useValue: audios }] });
  return { cues: TestBed.inject(RaceAudioCues), audios };
}

describe('RaceAudioCues', () => {
  it('knows whether the race has cues, and keeps the state the test sound returns', async () => {
    const { cues, audios } = setUp();
    expect([cues.haveAudios(), cues.audioActive()]).toEqual([false, true]);
    await cues.take({ id: 1 } as never);
    // The new state is whatever the test sound returns, not a flip of the old one; the fake
    // returns false.
    cues.toggle();
    expect([cues.haveAudios(), cues.audioActive()]).toEqual([true, false]);
    cues.play({ odometer: 10 } as TrackPosition);
    cues.pause();
    cues.resume();
    cues.stop();
    expect(audios.processAudio).toHaveBeenCalledWith({ odometer: 10 });
    expect([audios.pauseAudio, audios.resumeAudio, audios.stopAudio].map((spy) => spy.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('once released, taking the race again lets the app sleep again; ending stops the cue and releases', async () => {
    const { cues, audios } = setUp();
    await cues.take({ id: 1 } as never);
    expect(audios.releaseBackground).not.toHaveBeenCalled();
    cues.release();
    // After a release, init may have switched background mode on again, so take releases once
    // more: one call from release, one from here.
    await cues.take({ id: 1 } as never);
    expect(audios.releaseBackground).toHaveBeenCalledTimes(2);
    // Resetting the module destroys the service, and ngOnDestroy adds one stop and the third
    // release.
    TestBed.resetTestingModule();
    expect(audios.stopAudio).toHaveBeenCalledTimes(1);
    expect(audios.releaseBackground).toHaveBeenCalledTimes(3);
  });
});
