/*
 * Passes the deletion on to `AccountDeletion`, which handles the confirmation, and itself settles
 * only where cancelling leads.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@app/shared/ionic';
import { AccountDeletion } from '../../services/account-deletion';

/** What deleting the account removes, and the way to do it. */
@Component({
  selector: 'app-profile-delete',
  templateUrl: './profile-delete.page.html',
  styleUrl: '../account-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileDeletePage {
  private readonly nav = inject(NavController);
  private readonly deletion = inject(AccountDeletion);

  toggleDeletedAccount(): void {
    void this.presentDeleteDialog();
  }

  async presentDeleteDialog(): Promise<void> {
    await this.deletion.confirmAndDelete();
  }

  goBack(): void {
    // Navigating as root replaces the page stack, so the back gesture does not return to the
    // deletion page.
    void this.nav.navigateRoot('/account/profile-info');
  }
}
