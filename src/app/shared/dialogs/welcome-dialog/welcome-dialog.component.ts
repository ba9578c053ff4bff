import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '../../ionic';

/** Invites a new member to the welcome tour; its button is the only way out. */
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome-dialog.component.html',
  styleUrl: '../dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WelcomeDialogComponent {
  private readonly router = inject(Router);
  private readonly popoverController = inject(PopoverController);

  protected openTour(): void {
    void this.router.navigateByUrl('/welcome');
    void this.popoverController.dismiss();
  }
}
