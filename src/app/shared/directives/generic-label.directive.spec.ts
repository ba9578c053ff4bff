import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureSharedHostTest } from '@app/testing';
import { WidgetsModule } from '../widgets.module';

@Component({ template: `<div class="wrap"><input [genericLabel]="label" /></div>`, imports: [WidgetsModule] })
class LabelHostComponent {
  label = '<b>Peso</b>';
}

describe('genericLabel', () => {
  it('puts the label before its host as text', () => {
    configureSharedHostTest(LabelHostComponent);
    const fixture = TestBed.createComponent(LabelHostComponent);
    fixture.detectChanges();
    const wrap = fixture.nativeElement.querySelector('.wrap') as HTMLElement;
    const label = wrap.firstElementChild as HTMLElement;
    expect(label.className).toBe('genericLabel');
    expect(label.textContent).toBe('<b>Peso</b> ');
    expect(label.querySelector('b')).toBeNull();
    expect(label.nextElementSibling?.tagName).toBe('INPUT');
  });
});
