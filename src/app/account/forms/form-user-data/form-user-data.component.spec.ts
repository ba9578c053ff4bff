import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@app/shared';
import type { FormOutput } from '@app/shared/forms';
import { featureModuleForTest, provideNavigationTesting } from '@app/testing';
import { AccountModule } from '../../account.module';
import { useProfileFormClock } from '../../testing/profile-form-testing';
import { FormUserDataComponent } from './form-user-data.component';

describe('login data', () => {
  useProfileFormClock();

  const login = {
    name: 'Ana',
    email: 'ana@example.com',
    postal_code: '28001',
    address: 'Calle 1',
    phone_number: '600',
  };

  function createUserData(user: object) {
    TestBed.configureTestingModule({
      imports: [featureModuleForTest(AccountModule), SharedModule],
      providers: provideNavigationTesting(),
    });
    const fixture = TestBed.createComponent(FormUserDataComponent);
    fixture.componentRef.setInput('user', user);
    const reports: FormOutput[] = [];
    fixture.componentInstance.outDataForm.subscribe((report) => reports.push(report));
    fixture.detectChanges();
    return { widget: fixture.componentInstance, reports };
  }

  it('reports nothing for the fill, then all five fields after an edit', () => {
    const { widget, reports } = createUserData(login);
    vi.advanceTimersByTime(1000);
    expect(reports).toEqual([]);
    widget.form.controls.address.setValue('Calle 2');
    vi.advanceTimersByTime(500);
    expect(reports).toEqual([{ dataForm: { ...login, address: 'Calle 2' }, isValid: true }]);
  });

  it.each([
    ['ana.example.com', false],
    ['ana@example', true],
    ['', false],
  ])('e-mail %j is valid: %s', (email, valid) => {
    const { widget, reports } = createUserData(login);
    widget.form.controls.email.setValue(email);
    vi.advanceTimersByTime(500);
    expect(reports.at(-1)?.isValid).toBe(valid);
  });

  it('stays invalid without a phone number', () => {
    const { widget, reports } = createUserData({ ...login, phone_number: null });
    widget.form.controls.name.setValue('Ana M.');
    vi.advanceTimersByTime(500);
    expect(reports.at(-1)?.isValid).toBe(false);
  });
});
