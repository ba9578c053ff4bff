import { TestBed } from '@angular/core/testing';
import { WEB_FETCH } from '@app/core';
import { DeviceInfo, DeviceRecord } from '@app/platform';
import { AccordionItemComponent } from '@app/shared';
import { provideTestEnvironment } from '@app/testing';
import { ExerciseView } from '../../models/trainings.models';
import { TrainingListComponent } from './training-list.component';

class FakeDevice extends DeviceInfo {
  constructor(private readonly record: Partial<DeviceRecord> | null) {
    super();
  }
  async info() {
    return this.record as DeviceRecord | null;
  }
}

describe('TrainingListComponent videos', () => {
  function setUp(device: Partial<DeviceRecord> | null, fetch: (url: string) => Promise<{ status: number }>) {
    const fetchSpy = vi.fn(fetch);
    TestBed.configureTestingModule({
      declarations: [TrainingListComponent],
      providers: [
        provideTestEnvironment(),
        { provide: DeviceInfo, useValue: new FakeDevice(device) },
        { provide: WEB_FETCH, useValue: fetchSpy },
      ],
    }).overrideTemplate(TrainingListComponent, '');
    return { list: TestBed.createComponent(TrainingListComponent).componentInstance, fetchSpy };
  }
  const open = { isOpen: true } as AccordionItemComponent;
  const exercise = (id: string, serie: string) => ({ id, serie }) as ExerciseView;
  const videosOf = (list: TrainingListComponent, id: string) => list['videos'].get(id);

  it('probes each video id once, even when two exercises show it, and trusts only the player address', async () => {
    const { list, fetchSpy } = setUp(null, async (url) => ({ status: url.includes('111') ? 200 : 404 }));
    await list['accordionChange'](open, exercise('a', 'Uno###vimeo___111---Dos###vimeo___222'));
    await list['accordionChange'](open, exercise('b', 'Otra vez###vimeo___111---Sin vídeo'));
    expect(fetchSpy.mock.calls.map(([url]) => url)).toEqual(['./assets/img/111.gif', './assets/img/222.gif']);
    expect(videosOf(list, 'a')?.map((video) => video.gif)).toEqual([true, false]);
    expect(String(videosOf(list, 'a')?.[1].frame)).toContain('http://player.test/video/222?loop=1');
    expect(videosOf(list, 'b')?.[1]).toMatchObject({ title: '', id: null, frame: null, gif: false });
  });

  it.each([
    ['an iPhone before iOS 13 gets no probe', { model: 'iPhone', operatingSystem: 'ios', osVersion: '12.4.1' }, 0],
    ['iOS 13 is probed', { model: 'iPhone', operatingSystem: 'ios', osVersion: '13.0' }, 1],
  ])('%s', async (_, device, probes) => {
    const { list, fetchSpy } = setUp(device, async () => ({ status: 200 }));
    await list['accordionChange'](open, exercise('a', 'Uno###vimeo___111'));
    expect(fetchSpy).toHaveBeenCalledTimes(probes);
  });

  it('asks again after a probe that could not be sent, and shows the frame meanwhile', async () => {
    const { list, fetchSpy } = setUp(null, async () => {
      throw new TypeError('offline');
    });
    expect(await list.imageExists('111')).toBe(false);
    expect(await list.imageExists('111')).toBe(false);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });
});
