import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { PopoverController } from '../../ionic';

/** Where a confirmed popover goes, and the router's extras for it (a navigation `state`...). */
export interface ConfirmTarget {
  url: string;
  extra?: NavigationExtras;
}

/** Asks for confirmation, then opens the route that `confirmFunction` returns. */
@Component({
  selector: 'app-confirm-popover',
  templateUrl: './confirm-popover.component.html',
  styleUrl: '../dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfirmPopoverComponent {
  private readonly router = inject(Router);
  private readonly popoverController = inject(PopoverController);

  /** The question, already translated. */
  @Input() confirmText = '';
  @Input() confirmFunction: (() => ConfirmTarget) | null = null;

  protected confirm(): void {
    const target = this.confirmFunction?.();
    // The URL as given: navigate() would percent-encode its "?" and ";".
    if (target) void this.router.navigateByUrl(target.url, target.extra);
    void this.popoverController.dismiss(true);
  }

  protected decline(): void {
    void this.popoverController.dismiss(false);
  }
}
