import { Injectable, inject, signal } from '@angular/core';
import { MenuController } from '../../ionic';

export const MENU_ID = 'navpages';

/**
 * The side menu is put in the page after the first paint. A tap on the menu button before
 * then puts it in at once, and the menu opens as soon as it is there.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuService {
  private readonly menu = inject(MenuController);
  private attached = false;
  private openPending = false;

  /** True once the app shell should render the menu. */
  readonly wanted = signal(false);

  async open(): Promise<void> {
    if (!this.attached) {
      this.openPending = true;
      this.wanted.set(true);
    }
    await this.menu.enable(true, MENU_ID);
    await this.menu.open(MENU_ID);
  }

  /** Called by the menu once it is in the page: true when a tap is waiting for it. */
  attach(): boolean {
    this.attached = true;
    const pending = this.openPending;
    this.openPending = false;
    return pending;
  }
}
