import { openDialog } from '@app/testing';
import { WelcomeDialogComponent } from './welcome-dialog.component';

describe('app-welcome', () => {
  it('opens the welcome tour and dismisses itself', () => {
    const { element, dismissed, router } = openDialog(WelcomeDialogComponent);
    (element.querySelector('ion-button') as HTMLElement).click();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/welcome');
    expect(dismissed()).toEqual([undefined]);
  });
});
