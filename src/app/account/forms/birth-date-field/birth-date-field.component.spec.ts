/*
 * Tests the birth-date field in the two forms that use it, with the same steps for each. A row
 * creates its host, finds the date field inside it, compares the bounds and texts that reached it,
 * and checks that leaving it touches the host's control.
 */
import { Type } from '@angular/core';
import { By } from '@angular/platform-browser';
import { VirtualRacesProfileComponent } from '../../components/virtual-races-profile/virtual-races-profile.component';
import { createProfileForm, useProfileFormClock } from '../../testing/profile-form-testing';
import { eighteenYearsAgo } from '../../utils/profile-rules';
import { DateFieldComponent } from '../date-field/date-field.component';
import { FormInfoProfileComponent } from '../form-info-profile/form-info-profile.component';

describe('the birth-date field in its hosts', () => {
  useProfileFormClock();

  it.each([
    { name: 'the body-data form', host: FormInfoProfileComponent, label: 'PROFILE.BIRTHDAY_QUESTION' },
    { name: 'the virtual-race profile', host: VirtualRacesProfileComponent, label: 'PROFILE.BIRTHDAY_QUESTION' },
  ])('$name offers 1800 to eighteen years ago under $label, and leaving it marks the date touched', (row) => {
    const { fixture, widget } = createProfileForm(row.host as Type<object>);
    // Reading the inner DateFieldComponent shows the values as they arrive at the end of the chain
    // of templates.
    const field = fixture.debugElement.query(By.directive(DateFieldComponent)).componentInstance as DateFieldComponent;
    expect([field.min(), field.max(), field.label(), field.placeholder()]).toEqual([
      '1800-01-01',
      eighteenYearsAgo(),
      row.label,
      'PROFILE.BIRTHDAY',
    ]);
    expect([field.cancelText(), field.doneText()]).toEqual(['GENERAL.CANCEL', 'GENERAL.ACEPT']);
    // The rows share only the type object, hence the cast; both hosts must keep a formInfo group
    // with a birth_date control.
    const birthDate = (widget as { formInfo: { controls: { birth_date: { touched: boolean } } } }).formInfo.controls
      .birth_date;
    expect(birthDate.touched).toBe(false);
    // Emitting the output directly replaces a real blur or a closed sheet.
    field.touched.emit();
    expect(birthDate.touched).toBe(true);
  });
});
