import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@app/shared';
import { FakeNavController, provideNavigationTesting } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { RaceViewEntry } from '../models/virtual-races.models';
import * as RaceActions from '../store/virtual-races.actions';
import { initialVirtualRacesState } from '../store/virtual-races.reducer';
import { FinishedRaceComponent } from './finished-race/finished-race.component';
import { RaceComponentsModule } from './race-components.module';
import { RaceControlsComponent } from './race-controls/race-controls.component';
import { RaceCountdownComponent } from './race-countdown/race-countdown.component';

const state = (virtualRace: Record<string, RaceViewEntry> | null) => ({
  virtualRaces: { virtual_races_state: { ...initialVirtualRacesState, virtualRace } },
});

function render<T>(
  component: Type<T>,
  inputs: Record<string, unknown> = {},
  virtualRace: Record<string, RaceViewEntry> | null = null,
) {
  const nav = new FakeNavController();
  TestBed.configureTestingModule({
    imports: [SharedModule, RaceComponentsModule],
    providers: [provideNavigationTesting({ state: state(virtualRace), nav })],
  });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const refresh = () => {
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  const buttons = () => {
    refresh();
    return [...element.querySelectorAll('ion-button')].map((button) => button.textContent!.trim());
  };
  const tap = (text: string) =>
    [...element.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent!.trim() === text)!.click();
  return { fixture, element, nav, buttons, tap, refresh, store: TestBed.inject(MockStore) };
}

describe('race run widgets', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(MockStore).resetSelectors();
  });

  it('the countdown reads 5 to 0, then "Go!", and reports the start once, 1000 ms later', () => {
    vi.useFakeTimers();
    const { fixture, element, refresh } = render(RaceCountdownComponent, { startTime: 5 });
    const finished: number[] = [];
    const started = Date.now();
    fixture.componentInstance.finished.subscribe(() => finished.push(Date.now() - started));
    const shown = () => {
      refresh();
      return element.querySelector('.vtl-countdown-value')!.textContent!.trim();
    };
    expect(shown()).toBe('5');
    vi.advanceTimersByTime(5000);
    expect(shown()).toBe('0');
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('TRAINING.COUNTDOWN_READY');
    fixture.componentInstance.addSeconds();
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(10_000);
    expect(finished).toEqual([7000]);
  });

  it('each "+10 seconds" adds to the count; "Start running" reports 1000 ms after the tap', () => {
    vi.useFakeTimers();
    const { fixture } = render(RaceCountdownComponent, { startTime: 5 });
    const countdown = fixture.componentInstance;
    const finished = vi.fn();
    countdown.finished.subscribe(finished);
    vi.advanceTimersByTime(2000);
    countdown.addSeconds();
    countdown.addSeconds();
    expect(countdown.seconds).toBe(23);
    countdown.startNow();
    vi.advanceTimersByTime(999);
    expect(finished).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('the bar reads Pause after Start, Continue after Finish, and Pause again when the page says the run runs', () => {
    const { fixture, buttons, tap } = render(RaceControlsComponent);
    const outputs: string[] = [];
    const bar = fixture.componentInstance;
    bar.started.subscribe(() => outputs.push('started'));
    bar.stopped.subscribe(() => outputs.push('stopped'));
    bar.pausedOrResumed.subscribe(() => outputs.push('pausedOrResumed'));
    expect(buttons()).toEqual(['RACES.START']);
    tap('RACES.START');
    expect(buttons()).toEqual(['RACES.FINISH', 'RACES.PAUSE']);
    tap('RACES.FINISH');
    expect(buttons()).toEqual(['RACES.FINISH', 'RACES.RESUME']);
    // "No" in the finish popover: the page resumes the run and says so.
    fixture.componentRef.setInput('runPaused', true);
    fixture.detectChanges();
    fixture.componentRef.setInput('runPaused', false);
    expect(buttons()).toEqual(['RACES.FINISH', 'RACES.PAUSE']);
    tap('RACES.PAUSE');
    expect(buttons()).toEqual(['RACES.FINISH', 'RACES.RESUME']);
    expect(outputs).toEqual(['started', 'stopped', 'pausedOrResumed']);
  });

  it('the finish overlay names the stored race once it is there; Summary opens and reloads the race and closes', () => {
    const race: RaceViewEntry = { id: 2101, name: 'Carrera única' };
    const { fixture, element, nav, store, refresh } = render(FinishedRaceComponent, { race });
    const dispatch = vi.spyOn(store, 'dispatch');
    const closed = vi.fn();
    fixture.componentInstance.closed.subscribe(closed);
    expect(element.textContent).toContain('RACES.SUCCESS');
    expect(element.textContent).not.toContain('Carrera única');
    store.setState(state({ '2101': race }));
    refresh();
    expect(element.querySelector('.vtl-finished-name')!.textContent).toBe('Carrera única');
    element.querySelector<HTMLElement>('.vtl-finished-summary')!.click();
    expect(nav.visits).toEqual(['forward /virtual-race/2101']);
    expect(dispatch).toHaveBeenCalledWith(RaceActions.loadVirtualRaceView({ id: 2101 }));
    expect(closed).toHaveBeenCalledWith(true);
  });
});
