import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { SheetWheelsComponent } from '../sheet-wheels/sheet-wheels.component';
import { SharedFormsModule } from '../shared-forms.module';
import { TimeMarkPickerComponent, markWithin } from './time-mark-picker.component';

describe('the time mark picker', () => {
  it.each([
    ['01:45:30', true],
    ['00:03:00', true],
    ['07:00:00', true],
    ['00:02:59', false],
    ['07:00:01', false],
    ['08:00:00', false],
  ])('%s within 00:03:00 to 07:00:00: %s', (mark, within) => {
    expect(markWithin(mark, '00:03:00', '07:00:00')).toBe(within);
  });

  describe('the sheet', () => {
    let fixture: ComponentFixture<TimeMarkPickerComponent>;
    let picker: SheetWheelsComponent;
    let picked: string[];

    beforeEach(() => {
      TestBed.configureTestingModule({ imports: [SharedFormsModule] });
      fixture = TestBed.createComponent(TimeMarkPickerComponent);
      picked = [];
      fixture.componentInstance.picked.subscribe((mark) => picked.push(mark));
      fixture.componentRef.setInput('hourValues', '00, 01, 02, 03, 04, 05, 06, 07, 08');
      fixture.detectChanges();
      picker = fixture.debugElement.query(By.directive(SheetWheelsComponent)).componentInstance;
    });

    it('starts on the lower bound and hands back "HH:mm:ss" on Done', () => {
      picker.show();
      picker.turn(0, '01');
      picker.turn(1, '05');
      picker.turn(2, '30');
      picker.done();
      expect(picked).toEqual(['01:05:30']);
    });

    it('cannot confirm a time outside the bounds; Cancel changes nothing', () => {
      picker.show();
      picker.turn(0, '08');
      expect(picker.canConfirm()).toBe(false);
      picker.done();
      picker.close();
      expect(picked).toEqual([]);
    });

    it('shows the value given, else the placeholder', () => {
      const field = () =>
        (fixture.nativeElement as HTMLElement).querySelector('.vtl-time-mark-field')?.textContent?.trim();
      expect(field()).toBe('ej: hh:mm:ss');
      fixture.componentRef.setInput('value', '00:25:00');
      fixture.detectChanges();
      expect(field()).toBe('00:25:00');
    });
  });
});
