import { By } from '@angular/platform-browser';
import { createControlsForm } from '@app/testing';
import { FeedbackSensationComponent } from './feedback-sensation.component';

describe('app-feedback-sensation', () => {
  it('starts at 1 whatever the form holds, and hands each move to the form as a number', () => {
    const form = createControlsForm();
    const range = form.fixture.debugElement.query(By.directive(FeedbackSensationComponent)).query(By.css('ion-range'));
    expect(range.componentInstance.value ?? range.properties['value']).toBe(1);
    expect(form.host.form.value.sensationNew).toBe(7);
    range.triggerEventHandler('ionChange', { detail: { value: 8 } });
    expect(form.host.form.value.sensationNew).toBe(8);
  });
});
