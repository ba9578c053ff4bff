import { Injectable, inject } from '@angular/core';
import { logoutApp, ProfileActions } from '@app/core';
import { CustomConfirmDialogContentComponent } from '@app/shared';
import { PopoverController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';

/** The last question before the account goes; shared by the deletion page and the profile page. */
@Injectable()
export class AccountDeletion {
  private readonly popovers = inject(PopoverController);
  private readonly store = inject(Store);

  /** Resolves true when the member confirmed and the deletion was sent. */
  async confirmAndDelete(): Promise<boolean> {
    const popover = await this.popovers.create({
      component: CustomConfirmDialogContentComponent,
      translucent: false,
      componentProps: { text: 'general.delete', confText: 'general.yes', closText: 'general.no' },
    });
    await popover.present();
    const { data } = await popover.onDidDismiss();
    if (data !== true) return false;
    const tabs = document.getElementById('menu_bottom');
    if (tabs) tabs.hidden = true;
    // The deletion request is issued before the logout clears the session, so it still carries the token.
    /* eslint-disable @ngrx/avoid-dispatching-multiple-actions-sequentially -- the logout waits for nothing */
    this.store.dispatch(ProfileActions.deleteProfile());
    this.store.dispatch(logoutApp());
    /* eslint-enable @ngrx/avoid-dispatching-multiple-actions-sequentially */
    return true;
  }
}
