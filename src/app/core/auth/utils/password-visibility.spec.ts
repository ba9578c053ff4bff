/*
 * Checks that toggling flips the input type and restores the caret.
 */
import { PasswordVisibility } from './password-visibility';

describe('PasswordVisibility', () => {
  // The caret is restored in a 1 ms timeout, which the test advances by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('flips between hidden and shown and puts the caret back where it was', async () => {
    const input = document.createElement('input');
    // Only an element attached to the document can take the focus.
    document.body.appendChild(input);
    input.value = 'Abcdef12';
    input.setSelectionRange(3, 3);
    const visibility = new PasswordVisibility();

    await visibility.toggle({ getInputElement: async () => input });
    // Stands in for the caret jump that a type change causes.
    input.setSelectionRange(0, 0);
    vi.advanceTimersByTime(1);

    expect(visibility.type()).toBe('text');
    expect(document.activeElement).toBe(input);
    expect([input.selectionStart, input.selectionEnd]).toEqual([3, 3]);
    await visibility.toggle(null);
    expect(visibility.type()).toBe('password');
    input.remove();
  });
});
