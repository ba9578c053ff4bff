import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { AuthActions, PasswordChange, selectUpdatePasswordState } from '@app/core';
import { PopoverController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { filter } from 'rxjs';
import { NEW_PASSWORD_PATTERN, match, newPasswordMessages, notMatch, passwordLength } from './password-rules';

type PasswordMode = 'password' | 'text';

// Registered with the account pages that use it, not at start-up.
addIcons({ close });

/**
 * Replaces the account's password. The values live only in this form and in the one request:
 * nothing here logs or stores them.
 */
@Component({
  selector: 'app-change-password-popover',
  templateUrl: './change-password-popover.component.html',
  styleUrl: './change-password-popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChangePasswordPopoverComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly popovers = inject(PopoverController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly fb = inject(FormBuilder).nonNullable;

  readonly form = this.fb.group({
    password_current: ['', [Validators.required, ...passwordLength]],
    password_new: [
      '',
      [Validators.required, ...passwordLength, Validators.pattern(NEW_PASSWORD_PATTERN), notMatch('password_current')],
    ],
    password_new2: ['', [Validators.required, ...passwordLength, match('password_new')]],
  });
  protected readonly fields = [
    { name: 'password_current', placeholder: 'PROFILE.CURRENT_PASSWORD' },
    { name: 'password_new', placeholder: 'PROFILE.NEW_PASSWORD' },
    { name: 'password_new2', placeholder: 'PROFILE.REPEAT_PASSWORD' },
  ] as const;
  readonly passwordTypeInput = signal<PasswordMode[]>(['password', 'password', 'password']);
  /** Set once this popover has sent a change: only its own success closes it. */
  private sent = false;

  ngOnInit(): void {
    this.store
      .select(selectUpdatePasswordState)
      .pipe(
        filter((changed) => changed && this.sent),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.close());
  }

  changePassword(): void {
    const { password_new, password_new2 } = this.form.getRawValue();
    if (password_new !== password_new2) return;
    this.sent = true;
    this.store.dispatch(AuthActions.updatePassword({ changePassword: this.buildChangePasswordModel() }));
  }

  buildChangePasswordModel(): PasswordChange {
    const { password_current, password_new } = this.form.getRawValue();
    return { password_current, password_new };
  }

  togglePasswordMode(index: number, input: HTMLInputElement): void {
    const caret = input.selectionStart;
    this.passwordTypeInput.update((modes) =>
      modes.map((mode, at) => (at === index ? (mode === 'password' ? 'text' : 'password') : mode)),
    );
    input.focus();
    // The type change moves the caret to the end; put it back where the member left it.
    setTimeout(() => input.setSelectionRange(caret, caret), 1);
  }

  clearRepeat(): void {
    this.form.controls.password_new2.setValue('');
  }

  /** Keeps the focused field in view above the keyboard. */
  onFocus(field: HTMLElement, area: HTMLElement): void {
    const box = this.host.nativeElement.closest('.popover-content') as HTMLElement | null;
    if (box) box.style.top = '14px';
    area.scrollTo({ top: field.offsetTop - area.offsetTop + 20, behavior: 'smooth' });
  }

  close(): void {
    void this.popovers.dismiss();
  }

  /** The new password's rule messages, once the repeat has been left at least once. */
  protected newMessages(): string[] {
    const { password_new, password_new2 } = this.form.controls;
    return password_new.invalid && password_new2.touched ? newPasswordMessages(password_new.errors) : [];
  }

  protected repeatMismatch(): boolean {
    const { password_new, password_new2 } = this.form.controls;
    return (
      password_new2.invalid &&
      password_new2.touched &&
      password_new.valid &&
      !!password_new2.errors?.['mismatchedPassword']
    );
  }
}
