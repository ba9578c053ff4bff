import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { configureSharedHostTest } from '@app/testing';
import { By } from '@angular/platform-browser';
import { SharedFormsModule } from '../../forms/shared-forms.module';
import { WidgetsModule } from '../../widgets.module';
import { FeedbackSensationComponent } from '../feedback-sensation/feedback-sensation.component';

@Component({
  template: `<form [formGroup]="form">
    <app-training-days
      formControlName="days"
      [days]="days()"
      [checked]="checked()"
      [plan]="plan()"
      (change)="changed($event)"
    />
    <app-feedback-sensation formControlName="sensationNew" />
  </form>`,
  imports: [ReactiveFormsModule, WidgetsModule, SharedFormsModule],
})
class FormHostComponent {
  readonly form = new FormGroup({
    days: new FormControl<string | null>(null),
    sensationNew: new FormControl<number | null>(7),
  });
  readonly days = signal<unknown>([1, 2, 3, 4, 5, 6, 7]);
  readonly checked = signal<unknown>(undefined);
  readonly plan = signal(false);
  readonly events: string[] = [];
  changed(event: Event): void {
    const target = event.target as HTMLInputElement;
    if (target.type === 'radio') this.events.push(target.value);
  }
}

function createForm() {
  configureSharedHostTest(FormHostComponent);
  const fixture = TestBed.createComponent(FormHostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const options = () => [...element.querySelectorAll<HTMLInputElement>('app-training-days input[type=radio]')];
  return {
    fixture,
    host: fixture.componentInstance,
    options,
    shown: () => options().map((option) => option.value),
    marked: () =>
      options()
        .filter((option) => option.checked)
        .map((option) => option.value),
    update: () => fixture.detectChanges(),
  };
}

describe('app-training-days', () => {
  it.each<[unknown, string[]]>([
    [
      [5, 3, 4],
      ['3', '4', '5'],
    ],
    [[], []],
    ['not a list', ['1', '2', '3', '4', '5', '6', '7']],
  ])('offers %j as %j', (days, shown) => {
    const form = createForm();
    form.host.days.set(days);
    form.update();
    expect(form.shown()).toEqual(shown);
  });

  it('marks the count strictly equal to `checked`, and keeps it for 0', () => {
    const form = createForm();
    form.host.checked.set(4);
    form.update();
    expect(form.marked()).toEqual(['4']);
    form.host.checked.set(0);
    form.update();
    expect(form.marked()).toEqual(['4']);
    form.host.checked.set('6');
    form.update();
    expect(form.marked()).toEqual([]);
  });

  it('hands the chosen count to the form as text and lets the change event bubble', () => {
    const form = createForm();
    form.options()[4].click();
    form.update();
    expect(form.host.form.value.days).toBe('5');
    expect(form.host.events).toEqual(['5']);
    expect(form.marked()).toEqual(['5']);
  });

  it('shows the plan note only for a plan, under the default heading', () => {
    const form = createForm();
    const element = form.fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.vtl-training-days-title')?.textContent).toBe('PLAN.DAYS_A_WEEK_QUESTION');
    expect(element.querySelector('.vtl-training-days-info')).toBeNull();
    form.host.plan.set(true);
    form.update();
    expect(element.querySelector('.vtl-training-days-info')?.textContent).toBe('PLAN.PLAN_INFO');
  });
});

describe('app-feedback-sensation', () => {
  it('starts at 1 whatever the form holds, and hands each move to the form as a number', () => {
    const form = createForm();
    const range = form.fixture.debugElement.query(By.directive(FeedbackSensationComponent)).query(By.css('ion-range'));
    expect(range.componentInstance.value ?? range.properties['value']).toBe(1);
    expect(form.host.form.value.sensationNew).toBe(7);
    range.triggerEventHandler('ionChange', { detail: { value: 8 } });
    expect(form.host.form.value.sensationNew).toBe(8);
  });
});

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
