/*
 * Drives the password popover as a member would, typing into its three inputs and leaving them,
 * then reads the messages, the button and the dispatched action. The inputs are addressed by
 * position: 0 current, 1 new, 2 repeat. A mock store plays the outcome of the update, which lets
 * the tests separate a success that belongs to this popover from one left over from before.
 */
import { TestBed } from '@angular/core/testing';
import { AuthActions, selectUpdatePasswordState } from '@app/core';
import { MockStore } from '@ngrx/store/testing';
import { configurePopovers } from '@app/testing';
import { AccountModule } from '../../account.module';
import { ChangePasswordPopoverComponent } from './change-password-popover.component';

describe('ChangePasswordPopoverComponent', () => {
  // An overridden result sits on the selector itself, which other tests share, so it is cleared
  // after each one.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  function create() {
    const popovers = configurePopovers(AccountModule);
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectUpdatePasswordState, false);
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(ChangePasswordPopoverComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const inputs = [...element.querySelectorAll('input')];
    // The input event brings the value into the form control; the keyup stands for the key release
    // that empties the repeat after typing in the new password. Fields therefore have to be typed
    // in order, with the repeat last.
    const type = (index: number, value: string) => {
      inputs[index].value = value;
      inputs[index].dispatchEvent(new Event('input'));
      inputs[index].dispatchEvent(new KeyboardEvent('keyup'));
      fixture.detectChanges();
    };
    // Blur marks the control as touched, and the messages wait for the repeat to be touched.
    const leave = (index: number) => {
      inputs[index].dispatchEvent(new Event('blur'));
      fixture.detectChanges();
    };
    const messages = () => [...element.querySelectorAll('.vtl-error')].map((line) => line.textContent?.trim());
    const button = () => element.querySelector('form > ion-button') as HTMLIonButtonElement;
    return {
      fixture,
      store,
      dispatch,
      popovers,
      inputs,
      type,
      leave,
      messages,
      button,
      component: fixture.componentInstance,
    };
  }

  it('closes through the kit\'s "close" icon', () => {
    const { fixture, popovers } = create();
    const close = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button.vtl-close')!;
    expect(close.querySelector('ion-icon')!.getAttribute('name')).toBe('close');
    close.click();
    expect(popovers.dismissed).toHaveLength(1);
  });

  // Abc1234 has 7 characters, one short of the minimum. The next three are long enough but contain
  // a space, a letter outside a-z, or no upper-case letter. Zancada2024 meets the size and pattern
  // rules but equals the current password. Abc 123 breaks two rules, and the size message comes
  // first.
  it.each([
    ['Abc1234', ['USER.PASS_SIZE']],
    ['Abc 12345', ['USER.WRONG_PASS']],
    ['Abcñ12345', ['USER.WRONG_PASS']],
    ['abcdefgh1', ['USER.WRONG_PASS']],
    ['Zancada2024', ['USER.NEW_CANNOT_BE_SAME_AS_OLD']],
    ['Abc 123', ['USER.PASS_SIZE', 'USER.WRONG_PASS']],
  ])('a new password %j shows %j once the repeat was left, and the button stays off', (fresh, expected) => {
    const { type, leave, messages, button } = create();
    type(0, 'Zancada2024');
    type(1, fresh);
    expect(messages()).toEqual([]);
    leave(2);
    expect(messages()).toEqual(expected);
    expect(button().disabled).toBe(true);
  });

  it('takes at most 16 characters, empties the repeat at each key release of the new password, and flags a mismatch', () => {
    const { inputs, type, leave, messages, component } = create();
    expect(inputs.map((input) => input.maxLength)).toEqual([16, 16, 16]);
    type(1, 'Zancada2025x');
    type(2, 'Zancada2025x');
    type(1, 'Zancada2025y');
    expect(component.form.controls.password_new2.value).toBe('');
    // Both passwords meet the rules and differ in the last letter alone, so the mismatch is the
    // one message left.
    type(2, 'Zancada2025x');
    leave(2);
    expect(messages()).toEqual(['USER.PASS_DOES_NOT_MATCH']);
  });

  it('sends only the current and new password, and closes on its own success alone', () => {
    const { store, dispatch, popovers, type, button, fixture } = create();
    // A success left over from an earlier change does not close a popover that sent nothing.
    store.overrideSelector(selectUpdatePasswordState, true);
    store.refreshState();
    expect(popovers.dismissed).toEqual([]);
    // The hyphen is accepted here because the current password is checked for presence and length,
    // not against the pattern for new ones.
    type(0, 'Zancada-2024');
    type(1, 'Zancada2025x');
    type(2, 'Zancada2025x');
    expect(button().disabled).toBe(false);
    // The store passes on a selected value only when it changes, so the state returns to false
    // first; otherwise the later true would not reach the popover.
    store.overrideSelector(selectUpdatePasswordState, false);
    store.refreshState();
    fixture.componentInstance.changePassword();
    expect(dispatch).toHaveBeenCalledWith(
      AuthActions.updatePassword({
        changePassword: { password_current: 'Zancada-2024', password_new: 'Zancada2025x' },
      }),
    );
    store.overrideSelector(selectUpdatePasswordState, true);
    store.refreshState();
    expect(popovers.dismissed).toEqual([undefined]);
  });

  it('the close icon dismisses without sending anything', () => {
    const { fixture, dispatch, popovers } = create();
    (fixture.nativeElement.querySelector('.vtl-close') as HTMLButtonElement).click();
    expect(popovers.dismissed).toEqual([undefined]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
