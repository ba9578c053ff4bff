import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { NavController } from '../../ionic';
import { Store } from '@ngrx/store';
import { logoutApp } from '@app/core';
import { BELL_MARKED, BELL_PLAIN, TopbarIcon, hasPendingMessage, topbarIcons } from '../navigation-rules';

/** The top bar: icons around the product logo, the messages bell and the lateral menu. */
@Component({
  selector: 'app-navigation-topbar',
  templateUrl: './navigation-topbar.component.html',
  styleUrl: './navigation-topbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NavigationTopbarComponent {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly location = inject(Location);

  readonly left = input<string>();
  readonly right = input<string>();
  readonly back = input<string>();

  // Chosen once: a message arriving while the bar is shown waits for the next page's bar.
  private readonly bell = hasPendingMessage(localStorage.getItem('notifications')) ? BELL_MARKED : BELL_PLAIN;
  private readonly icons = computed(() => topbarIcons(this.left(), this.right(), this.bell));
  protected readonly leftIcons = computed(() => this.icons().filter((icon) => icon.showingOn.left));
  protected readonly rightIcons = computed(() => this.icons().filter((icon) => icon.showingOn.right));
  protected readonly showingMenu = signal(false);

  protected tap(icon: TopbarIcon): void {
    switch (icon.id) {
      case 'back': {
        const back = this.back();
        if (back) void this.nav.navigateBack('/' + back);
        else this.location.back();
        break;
      }
      case 'menu':
        this.showingMenu.update((shown) => !shown);
        break;
      case 'notification':
        void this.nav.navigateForward('/user-notifications');
        break;
      case 'white':
        break;
    }
  }

  protected setMenu(shown: boolean): void {
    this.showingMenu.set(shown);
  }

  protected logout(close: boolean): void {
    if (!close) return;
    this.showingMenu.set(false);
    this.store.dispatch(logoutApp());
  }
}
