import { Component, DebugElement, signal } from '@angular/core';
import { By } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { configureSharedHostTest } from '@app/testing';
import { WidgetsModule } from '../../widgets.module';
import { VtlIconComponent } from '../vtl-icon/vtl-icon.component';
import { AccordionItemComponent } from './accordion-item.component';

const iconName = (root: DebugElement, selector: string) =>
  (root.query(By.css(selector))?.componentInstance as VtlIconComponent | undefined)?.name();

@Component({
  template: `<app-accordion-item [started]="started()" [activatedIcon]="icon()" (change)="record($event)">
    <span class="head">Head</span>
    <p accordion-hide-content class="body">Body</p>
  </app-accordion-item>`,
  imports: [WidgetsModule],
})
class AccordionHostComponent {
  readonly started = signal(true);
  readonly icon = signal(true);
  readonly changes: boolean[] = [];
  record(item: AccordionItemComponent): void {
    this.changes.push(item.isOpen);
  }
}

@Component({
  template: `<app-accordion-item [activatedIcon]="false" (change)="record($event)">
    <button type="button" class="head">New question</button>
    <p accordion-hide-content class="body">Body</p>
  </app-accordion-item>`,
  imports: [WidgetsModule],
})
class AccordionButtonHostComponent extends AccordionHostComponent {}

describe('app-accordion-item', () => {
  it('opens once from `started`, then toggles from its header, with the matching chevron', () => {
    configureSharedHostTest(AccordionHostComponent);
    const fixture = TestBed.createComponent(AccordionHostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const chevron = () => iconName(fixture.debugElement, '.vtl-accordion-chevron');
    expect(fixture.componentInstance.changes).toEqual([true]);
    expect(element.querySelector('.vtl-accordion-body')?.classList).toContain('open');
    expect(chevron()).toBe('chevron-up');

    (element.querySelector('.vtl-accordion-header') as HTMLElement).click();
    fixture.detectChanges();
    expect(fixture.componentInstance.changes).toEqual([true, false]);
    expect(element.querySelector('.vtl-accordion-body')?.classList).not.toContain('open');
    expect(chevron()).toBe('chevron-down');

    // a keyboard works the header as a button
    const header = element.querySelector('.vtl-accordion-header') as HTMLElement;
    expect([header.getAttribute('role'), header.tabIndex, header.getAttribute('aria-expanded')]).toEqual([
      'button',
      0,
      'false',
    ]);
    header.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    fixture.detectChanges();
    expect(header.getAttribute('aria-expanded')).toBe('true');
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    header.dispatchEvent(space);
    fixture.detectChanges();
    expect(space.defaultPrevented).toBe(true);
    expect(fixture.componentInstance.changes).toEqual([true, false, true, false]);

    fixture.componentInstance.icon.set(false);
    fixture.detectChanges();
    expect(chevron()).toBeUndefined();
  });

  it('leaves the keyboard to a button the header already is: one control, one toggle per press', async () => {
    configureSharedHostTest(AccordionButtonHostComponent);
    const fixture = TestBed.createComponent(AccordionButtonHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const header = element.querySelector('.vtl-accordion-header') as HTMLElement;
    expect([
      header.getAttribute('role'),
      header.getAttribute('tabindex'),
      header.getAttribute('aria-expanded'),
    ]).toEqual([null, null, null]);
    const button = element.querySelector('button.head') as HTMLButtonElement;
    // Enter on the button reaches the header too, then the browser turns it into the button's click
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    button.click();
    expect(fixture.componentInstance.changes).toEqual([true]);
  });
});
