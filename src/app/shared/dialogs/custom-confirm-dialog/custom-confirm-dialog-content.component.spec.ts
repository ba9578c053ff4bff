import { By } from '@angular/platform-browser';
import { describeDismissedFromOutside, openDialog } from '@app/testing';
import { VtlIconComponent } from '../../components/vtl-icon/vtl-icon.component';
import { CustomConfirmDialogContentComponent } from './custom-confirm-dialog-content.component';

describe('app-custom-confirm-dialog-content', () => {
  it('upper-cases every key before translating it', () => {
    const { text } = openDialog(CustomConfirmDialogContentComponent, {
      text: 'races.pause_a_bit',
      confText: 'general.yes',
      closText: 'general.no',
    });
    expect(text('.vtl-dialog-text')).toBe('RACES.PAUSE_A_BIT');
    expect(text('.vtl-answer-confirm')).toBe('GENERAL.YES');
    expect(text('.vtl-answer-close')).toBe('GENERAL.NO');
  });

  it.each([
    [{ closText: 'general.no' }, ['.vtl-answer-close']],
    [{ confText: 'general.yes' }, ['.vtl-answer-confirm']],
    [{}, []],
  ])('with %j shows only %j', (keys, buttons) => {
    const { element } = openDialog(CustomConfirmDialogContentComponent, { text: 'q', ...keys });
    expect([...element.querySelectorAll('ion-button')].map((button) => '.' + button.classList[0])).toEqual(buttons);
  });

  it.each([
    ['.vtl-answer-confirm', true],
    ['.vtl-answer-close', false],
  ])('%s dismisses with %s', (selector, value) => {
    const { element, dismissed } = openDialog(CustomConfirmDialogContentComponent, {
      text: 'q',
      confText: 'a',
      closText: 'b',
    });
    (element.querySelector(selector) as HTMLElement).click();
    expect(dismissed()).toEqual([value]);
  });

  it('shows a literal question upper-cased, and markup only after sanitising', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { element } = openDialog(CustomConfirmDialogContentComponent, {
      text: 'Leave "Mi carrera"? <img src=x onerror="alert(1)"><b>now</b>',
    });
    const text = element.querySelector('.vtl-dialog-text') as HTMLElement;
    expect(text.textContent).toBe('LEAVE "MI CARRERA"? NOW');
    expect(text.querySelector('b')).not.toBeNull();
    expect(text.innerHTML).not.toContain('onerror');
  });

  it('shows the icon it is given', () => {
    const { fixture } = openDialog(CustomConfirmDialogContentComponent, { text: 'q', icon: 'invite' });
    const icon = fixture.debugElement.query(By.css('.vtl-dialog-icon vtl-icon'));
    expect((icon.componentInstance as VtlIconComponent).name()).toBe('invite');
  });
});

describeDismissedFromOutside(CustomConfirmDialogContentComponent, { text: 'q', confText: 'a', closText: 'b' });
