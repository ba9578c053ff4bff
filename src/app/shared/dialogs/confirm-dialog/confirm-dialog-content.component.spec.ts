import { describeDismissedFromOutside, openDialog } from '@app/testing';
import { ConfirmDialogContentComponent } from './confirm-dialog-content.component';

describe('app-confirm-dialog-content', () => {
  it.each([
    ['abandon', 'GENERAL.ABANDON'],
    ['heart_rate', 'GENERAL.HEART_RATE'],
  ])('titles "%s" with %s', (text, key) => {
    expect(openDialog(ConfirmDialogContentComponent, { text }).text('h2')).toBe(key);
  });

  it.each([
    ['.vtl-answer-yes', true],
    ['.vtl-answer-no', false],
    ['ion-icon', 0],
  ])('answers %s with %s', (selector, value) => {
    const { element, dismissed } = openDialog(ConfirmDialogContentComponent, { text: 'abandon' });
    (element.querySelector(selector) as HTMLElement).click();
    expect(dismissed()).toEqual([value]);
  });
});

describeDismissedFromOutside(ConfirmDialogContentComponent, { text: 'abandon' });
