/*
 * Drives the body-data form through its controls and public methods on a fake clock and checks the
 * records it reports after 500 quiet milliseconds. create() fills the store with a user and
 * returns the component as widget along with the collected reports. The illness case goes one step
 * further and passes the report to the functions that build the profile to be sent, because the
 * two editions treat the list differently.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { createProfileForm as create, SHOES, useProfileFormClock } from '../../testing/profile-form-testing';
import { configurationProfile } from '../../utils/configuration-writes';
import { wizardProfile } from '../../utils/profile-builders';
import { FormInfoProfileComponent } from './form-info-profile.component';

describe('body data', () => {
  useProfileFormClock();

  // A complete profile that is valid as it stands, so a case only adds or changes what it is
  // about. The date is day first: 4 March 1990.
  const filled = { gender: 'woman', birth_date: '04/03/1990', weight: 58, height: 165 };

  it('fills itself from the store and reports the converted record once quiet', () => {
    const { reports } = create(FormInfoProfileComponent, { ...filled, shoes_model: '1', language: 'es' });
    vi.advanceTimersByTime(499);
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(reports).toHaveLength(1);
    // Weight and height go in as numbers and are reported as text, 58 as "58". toMatchObject lets
    // the report hold further fields.
    expect(reports[0]).toMatchObject({
      isValid: true,
      dataForm: {
        gender: 'woman',
        birth_date: '04/03/1990',
        weight: '58',
        height: '165',
        shoes_model: '1',
        language: 'es',
      },
    });
  });

  // Both weight limits are inclusive: 35 and 200 pass, 34.9 and 200.1 fail. Height passes from
  // 100, and 300 is still accepted; an empty height is invalid.
  it.each([
    [34.9, 165, false],
    [35, 165, true],
    [200, 165, true],
    [200.1, 165, false],
    [58, 99, false],
    [58, 100, true],
    [58, 300, true],
    [58, '', false],
  ])('weight %j and height %j are valid: %s', (weight, height, valid) => {
    const { widget, reports } = create(FormInfoProfileComponent, filled);
    widget.formInfo.patchValue({ weight, height });
    vi.advanceTimersByTime(500);
    // Looks at the last report, so it does not matter whether the initial filling produced one of
    // its own.
    expect(reports.at(-1)?.isValid).toBe(valid);
  });

  it('resets the state on every gender tap and warns on pregnancy', () => {
    const { widget, popovers } = create(FormInfoProfileComponent, { ...filled, state: '8' });
    // Setting the control does not stand for the whole tap; manageGender() is called after it each
    // time. The gender ends as "woman" again, yet the earlier state "8" is not brought back.
    widget.formInfo.controls.gender.setValue('man');
    widget.manageGender();
    widget.formInfo.controls.gender.setValue('woman');
    widget.manageGender();
    expect(widget.formInfo.controls.state.value).toBe('1000');
    widget.formInfo.controls.state.setValue('7');
    widget.pregnant();
    widget.pregnant();
    // The warning appears on each call, not just the first, and leaves the chosen state "7" in
    // place.
    expect(popovers.create).toHaveBeenCalledTimes(2);
    expect(widget.formInfo.controls.state.value).toBe('7');
  });

  it('keeps ticked illnesses in tick order in the partner edition', () => {
    const { widget, reports } = create(FormInfoProfileComponent, { ...filled, pathologies: ['endocrino'] }, 'paxilona');
    expect(widget.isTicked('endocrino')).toBe(true);
    // The stored "endocrino" is unticked, "renal" and "pulmonar" are ticked, then "renal" is
    // unticked, which leaves only "pulmonar".
    widget.patologiesSwitch('endocrino');
    widget.patologiesSwitch('renal');
    widget.patologiesSwitch('pulmonar');
    widget.patologiesSwitch('renal');
    vi.advanceTimersByTime(500);
    expect(reports.at(-1)?.dataForm['pathologies']).toEqual(['pulmonar']);
  });

  it("leaves the illnesses out of the main edition's writes, and sends an empty ticked list in the partner's", () => {
    const { reports } = create(FormInfoProfileComponent, filled);
    vi.advanceTimersByTime(500);
    const main = reports.at(-1)!.dataForm;
    // Here the report holds "" instead of a list, and both builders below leave the key out. The
    // partner's empty list is kept as [], which can tell the server that nothing is ticked.
    expect(main['pathologies']).toBe('');
    expect(wizardProfile(main, false)).not.toHaveProperty('pathologies');
    expect(configurationProfile(main)).not.toHaveProperty('pathologies');
    // The second edition needs a fresh test module, as TestBed cannot be configured again once it
    // has created something. The store is fetched and its selectors reset first, while the old
    // module still exists.
    TestBed.inject(MockStore).resetSelectors();
    TestBed.resetTestingModule();

    const partner = create(FormInfoProfileComponent, filled, 'paxilona');
    vi.advanceTimersByTime(500);
    expect(wizardProfile(partner.reports.at(-1)!.dataForm, true)).toHaveProperty('pathologies', []);
  });

  it('searches shoes, chooses one and drops typed text on leaving', () => {
    const { widget } = create(FormInfoProfileComponent, { ...filled, shoes_model: 2 });
    const search = widget.shoeSearch;
    expect(search.text()).toBe('Ruta Trail');
    // Two letters bring no suggestions; three do, whatever their case, so "PEG" finds "Vela Pegaso
    // 3".
    widget.getItems('pe');
    expect(search.isItemAvailable()).toBe(false);
    widget.getItems('PEG');
    expect(search.filteredShoes()).toEqual([SHOES[0]]);
    // Leaving the search without a choice puts back the name of shoe 2, which is still selected;
    // the clock moves 5 ms before the text is read.
    search.resetShoe();
    vi.advanceTimersByTime(5);
    expect(search.text()).toBe('Ruta Trail');
    widget.getItems('peg');
    // Choosing writes the shoe's id to the form control and its name to the search text, and
    // closes the list.
    search.setShoe(SHOES[0]);
    expect(widget.formInfo.controls.shoes_model.value).toBe(1);
    expect(search.text()).toBe('Vela Pegaso 3');
    expect(search.isItemAvailable()).toBe(false);
  });

  it('is invalid without a birth date', () => {
    const { widget, reports } = create(FormInfoProfileComponent, { gender: 'man', weight: 70, height: 180 });
    vi.advanceTimersByTime(500);
    // A missing day is still reported, as "" with isValid false. Picking month index 2 below gives
    // March and makes the same form valid.
    expect(reports.at(-1)).toMatchObject({ isValid: false, dataForm: { birth_date: '' } });
    widget.pickBirthDate(new Date(1990, 2, 4));
    vi.advanceTimersByTime(500);
    expect(reports.at(-1)).toMatchObject({ isValid: true, dataForm: { birth_date: '04/03/1990' } });
  });
});
