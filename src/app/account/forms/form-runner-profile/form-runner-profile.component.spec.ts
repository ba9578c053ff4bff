import { createProfileForm as create, useProfileFormClock } from '../../testing/profile-form-testing';
import { FormRunnerProfileComponent } from './form-runner-profile.component';

describe('runner profile', () => {
  useProfileFormClock();

  it('needs a monitor answer; with "no" alone it is valid with no training times', () => {
    const { widget, reports } = create(FormRunnerProfileComponent);
    widget.memberChanged();
    widget.formRunner.controls.activity_level.setValue('low');
    vi.advanceTimersByTime(300);
    expect(reports.at(-1)?.isValid).toBe(false);
    widget.formRunner.controls.pulsometer.setValue('false');
    vi.advanceTimersByTime(300);
    expect(reports.at(-1)).toMatchObject({ isValid: true, dataForm: { activity_when: [], pulsometer: 'false' } });
  });

  it('requires a type after the member says yes, and not after no', () => {
    const { widget, reports, fixture, element } = create(FormRunnerProfileComponent);
    widget.memberChanged();
    widget.formRunner.controls.pulsometer.setValue('true');
    fixture.detectChanges();
    vi.advanceTimersByTime(300);
    expect(reports.at(-1)?.isValid).toBe(false);
    expect(element.textContent).toContain('ERRORS.REQUIRED');
    widget.formRunner.controls.pulsometer_type.setValue('hand');
    vi.advanceTimersByTime(300);
    expect(reports.at(-1)?.isValid).toBe(true);
    widget.formRunner.controls.pulsometer_type.setValue('');
    widget.formRunner.controls.pulsometer.setValue('false');
    vi.advanceTimersByTime(300);
    expect(widget.showPulsometerTypes).toBe(false);
    expect(reports.at(-1)?.isValid).toBe(true);
  });

  it.each([
    ['mhr', 300, true],
    ['mhr', 301, false],
    ['rhr', 220, true],
    ['rhr', 221, false],
    ['rhr', '', true],
  ])('%s %j is valid: %s', (field, value, valid) => {
    const { widget, reports } = create(FormRunnerProfileComponent, { pulsometer_type: '' });
    widget.formRunner.patchValue({ [field]: value });
    vi.advanceTimersByTime(300);
    expect(reports.at(-1)?.isValid).toBe(valid);
  });

  it('fills from a stored record: monitor, training times, bounds, and an untouched time', () => {
    const { widget, reports } = create(FormRunnerProfileComponent, {
      pulsometer_type: 'band',
      activity_when: ['night'],
      mark_distance: '12000',
      mark_time: '00:25:00',
    });
    expect(widget.showPulsometerTypes).toBe(true);
    expect(widget.bounds).toEqual({ min: '00:30:00', max: '02:29:59', hourValues: '00, 01, 02' });
    vi.advanceTimersByTime(300);
    expect(reports.at(-1)).toMatchObject({
      isValid: true,
      dataForm: { pulsometer: 'true', pulsometer_type: 'band', activity_when: ['night'], mark_time: '00:25:00' },
    });
  });

  it('empties the time on a new distance, and clears both marks keeping the bounds', () => {
    const { widget } = create(FormRunnerProfileComponent, { mark_distance: '10000', mark_time: '00:45:00' });
    widget.setMinMax('marathon');
    expect(widget.formRunner.controls.mark_time.value).toBe('');
    expect(widget.bounds.hourValues).toBe('02, 03, 04, 05, 06, 07');
    widget.pickTime('03:10:00');
    widget.clearMarks();
    expect(widget.formRunner.getRawValue()).toMatchObject({ mark_distance: '', mark_time: '' });
    expect(widget.bounds.min).toBe('02:00:00');
  });
});
