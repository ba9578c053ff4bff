import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { RaceControlsComponent } from './race-controls.component';
import { render } from '../../testing/race-widgets-testing';

describe('app-race-controls', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(MockStore).resetSelectors();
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
});
