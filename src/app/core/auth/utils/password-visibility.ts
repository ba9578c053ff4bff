import { signal } from '@angular/core';

export type PasswordInputType = 'password' | 'text';

/** Anything that hands out its native input: an `ion-input` or a plain field. */
export interface NativeInputHost {
  getInputElement(): Promise<HTMLInputElement>;
}

/**
 * The eye button of a password field. Changing the input's type moves the caret to the
 * start in the web view, so the caret position is noted and put back once the type changed.
 */
export class PasswordVisibility {
  readonly type = signal<PasswordInputType>('password');

  async toggle(field: NativeInputHost | null | undefined): Promise<void> {
    this.type.update((type) => (type === 'password' ? 'text' : 'password'));
    const input = await field?.getInputElement().catch(() => null);
    if (!input) return;
    const caret = input.selectionStart;
    input.focus();
    // 1 ms: after the type change has been rendered
    setTimeout(() => input.setSelectionRange(caret, caret), 1);
  }
}
