import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideFakePlatform, provideTestEnvironment } from '@app/testing';
import { provideIonic } from '@app/shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { PlanFormsModule } from './plan-forms.module';

@Component({
  template: `<ion-radio-group [formControl]="answer"
    ><ion-radio-group class="inner"></ion-radio-group
  ></ion-radio-group>`,
  imports: [ReactiveFormsModule, PlanFormsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HostComponent {
  readonly answer = new FormControl<string | null>('0');
}

describe('the radio group value accessor', () => {
  it('shows the control value and hands back the group own changes only', () => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideIonic(), provideTranslateService(), provideTestEnvironment(), ...provideFakePlatform()],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const group = (fixture.nativeElement as HTMLElement).querySelector('ion-radio-group') as HTMLElement & {
      value: unknown;
    };
    expect(group.value).toBe('0');

    const change = (target: Element, value: string) =>
      target.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    change(group.querySelector('.inner')!, 'x');
    expect(fixture.componentInstance.answer.value).toBe('0');
    change(group, '1');
    expect(fixture.componentInstance.answer.value).toBe('1');
    expect(fixture.componentInstance.answer.touched).toBe(true);
  });
});
