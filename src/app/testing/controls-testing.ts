import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { SharedFormsModule } from '@app/shared/forms';
import { configureSharedHostTest } from './shared-testing';

/** A form holding the training-days and sensation controls, bound to its own values. */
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
  imports: [ReactiveFormsModule, SharedFormsModule],
})
export class ControlsFormHostComponent {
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

export function createControlsForm() {
  configureSharedHostTest(ControlsFormHostComponent);
  const fixture = TestBed.createComponent(ControlsFormHostComponent);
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
