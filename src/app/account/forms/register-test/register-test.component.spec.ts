/*
 * Checks how the readiness form turns answers into delayed reports and at most one warning. Each
 * case fills controls from q0 upward in one go and then advances the timers by 500 ms, so the
 * whole batch yields a single report.
 */
import { createProfileForm as create, useProfileFormClock } from '../../testing/profile-form-testing';
import { RegisterTestComponent } from './register-test.component';

describe('readiness test', () => {
  useProfileFormClock();

  const answer = (widget: RegisterTestComponent, answers: string[]) =>
    answers.forEach((value, index) => widget.form.get('q' + index)?.setValue(value));

  it('finds seven "no" suitable without a warning', () => {
    const { widget, reports, popovers } = create(RegisterTestComponent);
    answer(widget, ['0', '0', '0', '0', '0', '0', '0']);
    vi.advanceTimersByTime(500);
    expect(reports).toEqual([{ dataForm: { suitable: true }, isValid: true }]);
    expect(popovers.create).not.toHaveBeenCalled();
  });

  it('is invalid and unsuitable with six answers', () => {
    const { widget, reports, popovers } = create(RegisterTestComponent);
    // Six answers leave q6 empty, so the form is invalid, and the yes in q0 opens no popover
    // because the warning needs a complete set.
    answer(widget, ['1', '0', '0', '0', '0', '0']);
    vi.advanceTimersByTime(500);
    expect(reports.at(-1)).toEqual({ dataForm: { suitable: false }, isValid: false });
    expect(popovers.create).not.toHaveBeenCalled();
  });

  it('warns once for a yes, and a changed answer makes the member suitable', () => {
    const { widget, reports, popovers } = create(RegisterTestComponent);
    answer(widget, ['0', '0', '1', '0', '0', '0', '0']);
    vi.advanceTimersByTime(500);
    expect(reports.at(-1)).toEqual({ dataForm: { suitable: false }, isValid: true });
    // A second yes triggers another evaluation of a valid, unsuitable form, which must not open a
    // second popover.
    widget.form.get('q4')?.setValue('1');
    vi.advanceTimersByTime(500);
    widget.form.get('q2')?.setValue('0');
    widget.form.get('q4')?.setValue('0');
    vi.advanceTimersByTime(500);
    expect(popovers.create).toHaveBeenCalledTimes(1);
    // One report per quiet period: the full set, the extra yes, and the two corrections together.
    expect(reports).toHaveLength(3);
    expect(reports.at(-1)?.dataForm).toEqual({ suitable: true });
  });
});
