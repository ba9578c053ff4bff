import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { configureSharedHostTest } from '@app/testing';
import { SharedFormsModule } from '../../forms/shared-forms.module';
import { WidgetsModule } from '../../widgets.module';

@Component({
  template: `<app-tabs-point
    [currentForm]="current()"
    [isActiveBtn]="active()"
    (updateCurrentForm)="asked.push($event)"
  >
    @for (step of steps(); track step) {
      <app-point [index]="'' + step" [isActive]="step === current()"
        ><p class="form">Form {{ step }}</p></app-point
      >
    }
  </app-tabs-point>`,
  imports: [ReactiveFormsModule, WidgetsModule, SharedFormsModule],
})
class StepsHostComponent {
  readonly current = signal(3);
  readonly active = signal(false);
  readonly steps = signal([1, 2, 3, 4]);
  readonly asked: (string | number)[] = [];
}

describe('app-tabs-point', () => {
  function create(steps: number[], current: number, active = false) {
    configureSharedHostTest(StepsHostComponent);
    const fixture = TestBed.createComponent(StepsHostComponent);
    fixture.componentInstance.steps.set(steps);
    fixture.componentInstance.current.set(current);
    fixture.componentInstance.active.set(active);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const markers = [...element.querySelectorAll<HTMLButtonElement>('.vtl-point-marker')];
    return {
      host: fixture.componentInstance,
      markers,
      line: element.querySelector<HTMLElement>('.vtl-tabs-point-line'),
      forms: [...element.querySelectorAll('.form')].map((form) => form.textContent),
      looks: markers.map((marker) =>
        marker.classList.contains('active') ? 'active' : marker.classList.contains('checked') ? 'checked' : 'plain',
      ),
      labels: markers.map((marker) => (marker.querySelector('vtl-icon') ? 'check' : marker.textContent?.trim())),
    };
  }

  it('on step 3 of 4 draws two thirds of the line, checks steps 1 and 2 and shows the current form', () => {
    const steps = create([1, 2, 3, 4], 3);
    expect(parseFloat(steps.line!.style.width)).toBeCloseTo(66.667, 2);
    expect(steps.looks).toEqual(['checked', 'checked', 'active', 'plain']);
    expect(steps.labels).toEqual(['check', 'check', '3', '4']);
    expect(steps.forms).toEqual(['Form 3']);
  });

  it('compares steps as numbers from step 10 on', () => {
    const steps = create([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], 10);
    expect(steps.looks[1]).toBe('checked');
    expect(steps.looks[9]).toBe('active');
    expect(steps.labels.slice(8)).toEqual(['check', '10', '11']);
  });

  it('draws no line for a single step', () => {
    expect(create([1], 1).line).toBeNull();
  });

  it.each([
    [false, []],
    [true, ['2']],
  ])('with isActiveBtn %s a tap on step 2 asks for %j', (active, asked) => {
    const steps = create([1, 2, 3], 1, active);
    steps.markers[1].click();
    expect(steps.host.asked).toEqual(asked);
  });
});
