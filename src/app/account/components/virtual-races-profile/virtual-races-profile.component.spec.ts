/*
 * Follows the virtual-race form from the stored profile to its emitted output, checking the
 * prefill, the 500 ms wait and the date's text form.
 */
import { TestBed } from '@angular/core/testing';
import { selectProfileUser } from '@app/core';
import { configureAccountPage as configure, endAccountTest } from '../../testing/account-page-testing';
import { VirtualRacesProfileComponent } from './virtual-races-profile.component';

afterEach(endAccountTest);

describe('the virtual-race profile', () => {
  it('the form reports 500 ms after the last change, prefilled but for the address', () => {
    // The clock is faked before the component exists, so the debounce timer runs on it.
    vi.useFakeTimers();
    const { store } = configure();
    store.overrideSelector(selectProfileUser, { gender: 'woman', birth_date: '1/3/1990', direction: 'no' });
    const fixture = TestBed.createComponent(VirtualRacesProfileComponent);
    const outputs: unknown[] = [];
    fixture.componentInstance.outDataForm.subscribe((output) => outputs.push(output));
    fixture.detectChanges();
    // "1/3/1990" is read day first, as 1 March (month index 2), and is reported below padded, as
    // "01/03/1990". The stored address "no" is not taken over.
    expect(fixture.componentInstance.formInfo.getRawValue()).toEqual({
      gender: 'woman',
      birth_date: new Date(1990, 2, 1),
      direction: '',
    });
    fixture.componentInstance.formInfo.controls.direction.setValue('Calle Mayor 1');
    vi.advanceTimersByTime(499);
    expect(outputs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(outputs).toEqual([
      { dataForm: { gender: 'woman', birth_date: '01/03/1990', direction: 'Calle Mayor 1' }, isValid: true },
    ]);
  });
});
