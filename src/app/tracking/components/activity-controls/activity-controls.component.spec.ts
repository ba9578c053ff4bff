/*
 * Taps the real buttons of the free run's footer and checks which labels show and which output
 * fires. Each table row first brings the component into a look with `reach`, then taps one button.
 * `buttons` renders before it reads, while `tap` clicks what is already in the DOM, so a state
 * change has to be rendered before its new button can be tapped.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { configureSharedTest } from '@app/testing';
import { RunControlsComponent } from '../run-controls/run-controls.component';
import { ActivityControlsComponent } from './activity-controls.component';

type Look = 'not started' | 'running' | 'paused';

describe('ActivityControlsComponent', () => {
  let fixture: ComponentFixture<ActivityControlsComponent>;
  let controls: ActivityControlsComponent;
  let outputs: string[];

  beforeEach(() => {
    configureSharedTest([ActivityControlsComponent, RunControlsComponent]);
    fixture = TestBed.createComponent(ActivityControlsComponent);
    controls = fixture.componentInstance;
    outputs = [];
    controls.started.subscribe(() => outputs.push('started'));
    controls.stopped.subscribe(() => outputs.push('stopped'));
    controls.pausedOrResumed.subscribe(() => outputs.push('pausedOrResumed'));
    fixture.detectChanges();
  });

  const buttons = () => {
    // The component is OnPush, so its view is marked first; otherwise `detectChanges` could skip
    // it and the old labels would be read.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('ion-button')].map((button: HTMLElement) =>
      button.textContent?.trim(),
    );
  };
  const tap = (text: string) =>
    ([...fixture.nativeElement.querySelectorAll('ion-button')] as HTMLElement[])
      .find((b) => b.textContent?.trim() === text)!
      .click();

  function reach(look: Look): void {
    if (look === 'not started') return;
    tap('RACES.START');
    if (look === 'paused') {
      // Called only to render the running look, since the next tap searches the DOM as last
      // rendered.
      buttons();
      tap('RACES.PAUSE');
    }
    // Drops the outputs of the taps that led here, so a test sees just its own. The subscriptions
    // push to the variable, so they follow the new array.
    outputs = [];
  }

  // The third column only documents the look after the tap; the labels in the fourth prove it.
  // Finishing a running run leaves the paused pair of buttons but reports 'stopped', not
  // 'pausedOrResumed'.
  it.each<[Look, string, Look, string[], string | null]>([
    ['not started', 'RACES.START', 'running', ['RACES.FINISH', 'RACES.PAUSE'], 'started'],
    ['running', 'RACES.FINISH', 'paused', ['RACES.FINISH', 'RACES.RESUME'], 'stopped'],
    ['running', 'RACES.PAUSE', 'paused', ['RACES.FINISH', 'RACES.RESUME'], 'pausedOrResumed'],
    ['paused', 'RACES.FINISH', 'paused', ['RACES.FINISH', 'RACES.RESUME'], 'stopped'],
    ['paused', 'RACES.RESUME', 'running', ['RACES.FINISH', 'RACES.PAUSE'], 'pausedOrResumed'],
  ])('%s, tap %s: %s', (look, button, _next, shownAfter, output) => {
    reach(look);
    expect(buttons()).toContain(button);
    tap(button);
    expect(buttons()).toEqual(shownAfter);
    expect(outputs).toEqual(output ? [output] : []);
  });

  it('takes the running look back from the host without an output, and the next tap pauses', () => {
    reach('paused');
    fixture.componentRef.setInput('paused', true);
    // Goes through the input's setter, which changes `isPaused` and emits nothing, so the only
    // output comes from the tap below.
    fixture.componentRef.setInput('paused', false);
    expect(buttons()).toEqual(['RACES.FINISH', 'RACES.PAUSE']);
    expect(outputs).toEqual([]);
    tap('RACES.PAUSE');
    expect(controls.isPaused).toBe(true);
    expect(outputs).toEqual(['pausedOrResumed']);
  });
});
