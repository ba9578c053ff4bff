/*
 * Drives a FormReporter over a one-field form on fake timers, so the 500 ms quiet time passes
 * without real waiting. Each test builds its own form and report list through the local helper,
 * changes the form, moves the clock and looks at what arrived.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { FormReporter } from './form-reporter';

describe('FormReporter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function reporter() {
    const form = new FormGroup({ fat: new FormControl<string | number>('') });
    const reports: unknown[] = [];
    return { form, reports, reporter: new FormReporter(form, (report) => reports.push(report)) };
  }

  it('reports once, 500 ms after the last of a burst of changes', () => {
    const { form, reports } = reporter();
    for (const value of ['1', '12', '123']) {
      form.setValue({ fat: value });
      vi.advanceTimersByTime(300);
    }
    // The changes fall at 0, 300 and 600 ms and each restarts the timer, so at 900 ms nothing is
    // due yet; the next 200 ms reach the deadline at 1100.
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(reports).toEqual([{ dataForm: { fat: '123' }, isValid: true }]);
  });

  it('flush delivers the waiting report at once and only that one', () => {
    const { form, reports, reporter: subject } = reporter();
    expect(subject.flush()).toBeNull();
    form.setValue({ fat: 5 });
    expect(subject.flush()).toEqual({ dataForm: { fat: 5 }, isValid: true });
    vi.advanceTimersByTime(1000);
    expect(reports).toHaveLength(1);
  });

  it('reports nothing once stopped within the quiet time', () => {
    const { form, reports, reporter: subject } = reporter();
    form.setValue({ fat: 5 });
    vi.advanceTimersByTime(400);
    subject.stop();
    vi.advanceTimersByTime(1000);
    expect(reports).toEqual([]);
  });
});
