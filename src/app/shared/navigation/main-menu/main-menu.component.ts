import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { OneTimeFlags } from '@app/platform';
import { BottomMenuItem, ENVIRONMENT } from '@env';
import { PopoverController } from '../../ionic';
import { CustomConfirmDialogContentComponent } from '../../dialogs/custom-confirm-dialog/custom-confirm-dialog-content.component';

/** The bottom tab bar of the environment's `bottomNavigationMenu`; the shell shows it only when that list has tabs. */
@Component({
  selector: 'app-main-menu',
  templateUrl: './main-menu.component.html',
  styleUrl: './main-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MainMenuComponent implements OnInit {
  private readonly envir = inject(ENVIRONMENT);
  private readonly flags = inject(OneTimeFlags);
  private readonly popovers = inject(PopoverController);

  protected readonly items = this.envir.bottomNavigationMenu;
  /** Ids of the hint badges already seen. */
  protected readonly hiddenBadges = signal<ReadonlySet<string>>(new Set());

  async ngOnInit(): Promise<void> {
    // Only these routes' flags are read at start: a hint of any other tab shows its badge again after a restart.
    const routes = [
      '/dashboard',
      '/plans',
      '/virtual-race',
      '/activity/progress',
      `/virtual-race/${this.envir.raceId}/classification`,
    ];
    // A flag that cannot be read leaves its badge visible.
    const seen = await Promise.all(routes.map((route) => this.flags.get(route).catch(() => null)));
    for (const badge of seen) if (badge) this.hideBadge(badge);
  }

  /** The tab's one-time hint; the tab's own link navigates as for any tab. */
  protected async showHint(item: BottomMenuItem): Promise<void> {
    if (!item.info) return;
    // Unreadable counts as seen: no popover, the badge stays.
    const seen = await this.flags.get(item.url).catch(() => 'unreadable');
    if (seen !== null) return;
    this.hideBadge(item.url);
    const popover = await this.popovers.create({
      component: CustomConfirmDialogContentComponent,
      componentProps: { text: 'MENU_INFO.' + item.url.split('/').pop(), closText: 'MENU_INFO.UNDERSTOOD' },
    });
    await popover.present();
    await this.flags.set(item.url, item.url).catch(() => undefined);
  }

  private hideBadge(id: string): void {
    this.hiddenBadges.update((hidden) => new Set(hidden).add(id));
  }
}
