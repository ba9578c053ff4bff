/*
 * Drives the time picker through the wheel sheet inside it, checking both the text in the field
 * and the values handed back. The sheet works on a draft of two-digit strings, which reaches the
 * `picked` output as numbers only on Done. Every case starts from a new component with three
 * wheels and an empty `picked` list.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { SheetWheelsComponent } from '@app/shared/forms';
import { TrainingsCompleteModule } from '../../pages/session-feedback/session-feedback.module';
import { TimePickerComponent } from './time-picker.component';

describe('the time picker', () => {
  let fixture: ComponentFixture<TimePickerComponent>;
  let sheet: SheetWheelsComponent;
  let picked: number[][];

  beforeEach(() => {
    // the picker takes its template scope from the module that declares it
    TestBed.configureTestingModule({ imports: [TrainingsCompleteModule] });
    fixture = TestBed.createComponent(TimePickerComponent);
    fixture.componentRef.setInput('wheels', [
      { name: 'hh', from: 0, to: 23 },
      { name: 'mm', from: 0, to: 59 },
      { name: 'ss', from: 0, to: 59 },
    ]);
    fixture.componentRef.setInput('placeholder', '00:00:00');
    // Collects each emission as its own entry, so a test can tell one result from none or several.
    picked = [];
    fixture.componentInstance.picked.subscribe((value) => picked.push(value));
    fixture.detectChanges();
    sheet = fixture.debugElement.query(By.directive(SheetWheelsComponent)).componentInstance;
  });

  const field = () => (fixture.nativeElement as HTMLElement).querySelector('.vtl-time-field')?.textContent?.trim();

  // The range 0 to 59 includes both ends, hence 60 values. With no value set, the draft starts on
  // the first entry of each wheel.
  it('offers each wheel its range in two digits and starts on the first values', () => {
    expect(sheet.wheels()[1].values.slice(0, 3)).toEqual(['00', '01', '02']);
    expect(sheet.wheels()[1].values).toHaveLength(60);
    sheet.show();
    expect(sheet.draft()).toEqual(['00', '00', '00']);
  });

  // Only the minutes are turned, so hours and seconds must come back as they were: 01, 05, 30
  // becomes 1, 45, 30.
  it('starts on the values shown and hands the turned ones back as numbers on Done', () => {
    expect(field()).toBe('00:00:00');
    fixture.componentRef.setInput('value', [1, 5, 30]);
    fixture.detectChanges();
    expect(field()).toBe('01:05:30');
    sheet.show();
    expect(sheet.draft()).toEqual(['01', '05', '30']);
    sheet.turn(1, '45');
    sheet.done();
    expect(picked).toEqual([[1, 45, 30]]);
  });

  // A wheel is turned first, so the test shows that a changed draft is dropped on closing.
  it('Cancel hands nothing back', () => {
    sheet.show();
    sheet.turn(0, '02');
    sheet.close();
    expect(picked).toEqual([]);
    expect(sheet.open()).toBe(false);
  });
});
