import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { WEB_FETCH } from '@app/core';
import { PlansActions } from '@app/plans';
import { DeviceInfo, DeviceRecord } from '@app/platform';
import { AccordionItemComponent, ANIMATION_PLAYER } from '@app/shared';
import { FakeNavController, plansState, provideTestEnvironment } from '@app/testing';
import { NavController } from '@app/shared/ionic';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { ExerciseView } from '../../models/trainings.models';
import { FinishedTrainingComponent } from '../finished-training/finished-training.component';
import { HeadTrainingComponent } from '../head-training/head-training.component';
import { TrainingListComponent } from '../training-list/training-list.component';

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

describe('HeadTrainingComponent', () => {
  function render(inputs: Record<string, unknown>): HTMLElement {
    TestBed.configureTestingModule({
      declarations: [HeadTrainingComponent],
      imports: [TranslatePipe],
      providers: [provideTranslateService(), provideTestEnvironment()],
    });
    const fixture = TestBed.createComponent(HeadTrainingComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it('shows the meals and the kcal of a nutrition day', () => {
    const objectives = [
      { id: 9, total: 450 },
      { id: 9, total: 0 },
      { id: 9, total: 300 },
      { id: 3, total: 200 },
    ];
    const text = render({ trainingTypeBadge: 'nutrition', day_info: { week_day: 7, objectives } }).textContent;
    expect(text).toContain('WEEKDAYS.7');
    expect(text?.replace(/\s+/g, ' ')).toContain('4 TRAINING.MEALS | 750 kcal');
  });

  it('shows the set figures of a training day, rounded, with the intensity icon', () => {
    const element = render({ title: 'Rodaje', duration: 42.6, distance: '', intensity: 'High' });
    expect(element.textContent).toContain('43 min');
    expect(element.textContent).not.toContain(' km');
    expect(element.querySelector('img')?.getAttribute('src')).toBe('./assets/img/intensity-high.svg');
  });
});

describe('FinishedTrainingComponent', () => {
  function setUp(important: number[], ticked: boolean[]) {
    const nav = new FakeNavController();
    TestBed.configureTestingModule({
      declarations: [FinishedTrainingComponent],
      imports: [TranslatePipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideTranslateService(),
        provideMockStore({ initialState: plansState({ selectedPlanId: 5 }) }),
        { provide: NavController, useValue: nav },
        { provide: ANIMATION_PLAYER, useValue: null },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { pathFromRoot: [{ params: { plan_id: '101', week: '4', day: '2' } }] } },
        },
      ],
    });
    const fixture = TestBed.createComponent(FinishedTrainingComponent);
    const content = important.map((value, index) => ({ id: `e${index}`, group: 'A', important: value, data: {} }));
    fixture.componentRef.setInput('training', { title: 'Rodaje', content });
    fixture.componentRef.setInput('formValues', { exercises: ticked });
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, fixture, nav };
  }

  it.each([
    ['no important item', [0, 0], [false, false], 'TRAINING.SUCCESS'],
    ['every important item ticked', [1, 0], [true, false], 'TRAINING.SUCCESS'],
    ['one important item unticked', [1, 1, 0], [true, false, true], 'TRAINING.INCOMPLETE'],
  ])('%s: %s', (_, important, ticked, heading) => {
    expect(setUp(important, ticked).element.querySelector('h2')?.textContent).toBe(heading);
  });

  it('loads the route’s plan, not the selected one, and opens the day’s summary', () => {
    const { element, nav } = setUp([1], [true]);
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    (element.querySelector('ion-button') as HTMLElement).click();
    expect(dispatch).toHaveBeenCalledWith(PlansActions.loadPlan({ plan_id: 101 }));
    expect(nav.visits).toEqual(['forward /trainings/summary,101,4,2,dash']);
  });
});
