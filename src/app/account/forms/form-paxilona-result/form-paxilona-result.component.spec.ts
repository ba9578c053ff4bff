import { createProfileForm as create, useProfileFormClock } from '../../testing/profile-form-testing';
import { FormPaxilonaResultComponent } from './form-paxilona-result.component';

describe('readiness result', () => {
  useProfileFormClock();

  it.each([
    [29, 'IPAQ.LOW'],
    [31, 'IPAQ.HARD'],
    [32, null],
    ['30', null],
  ])('shows the category %j as %s', (cat, text) => {
    const { fixture, element } = create(FormPaxilonaResultComponent);
    fixture.componentRef.setInput('cat', cat);
    fixture.detectChanges();
    expect(element.textContent?.includes('IPAQ.LOW') || element.textContent?.includes('IPAQ.HARD') ? 'x' : null).toBe(
      text && 'x',
    );
    if (text) expect(element.textContent).toContain(text);
  });

  it('reports the nutrition answer only once given', () => {
    const { widget, reports } = create(FormPaxilonaResultComponent);
    vi.advanceTimersByTime(1000);
    expect(reports).toEqual([]);
    widget.form.controls.nutrition.setValue('1');
    vi.advanceTimersByTime(300);
    expect(reports).toEqual([{ dataForm: { nutrition: '1' }, isValid: true }]);
  });
});
