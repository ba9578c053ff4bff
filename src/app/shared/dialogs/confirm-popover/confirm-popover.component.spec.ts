import { describeDismissedFromOutside, openDialog } from '@app/testing';
import { ConfirmPopoverComponent } from './confirm-popover.component';

describe('ConfirmPopoverComponent', () => {
  it('on confirmation opens the route returned by confirmFunction as written, with its extras', () => {
    const target = { url: '/activity/summary;fromRegister=true?tab=2', extra: { state: { activity: { id: 4 } } } };
    const { element, dismissed, router, text } = openDialog(ConfirmPopoverComponent, {
      confirmText: '¿Salir sin guardar?',
      confirmFunction: () => target,
    });
    expect(text('.vtl-dialog-text')).toBe('¿Salir sin guardar?');
    (element.querySelector('.vtl-answer-yes') as HTMLElement).click();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/activity/summary;fromRegister=true?tab=2', target.extra);
    expect(dismissed()).toEqual([true]);
  });

  it('declines without navigating', () => {
    const { element, dismissed, router } = openDialog(ConfirmPopoverComponent, {
      confirmText: 'q',
      confirmFunction: () => ({ url: '/x' }),
    });
    (element.querySelector('.vtl-answer-no') as HTMLElement).click();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(dismissed()).toEqual([false]);
  });
});

describeDismissedFromOutside(ConfirmPopoverComponent, { confirmText: 'q', confirmFunction: () => ({ url: '/x' }) });
