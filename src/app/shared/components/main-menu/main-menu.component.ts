import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '@env';

/** The bottom tab bar of the environment's `bottomNavigationMenu`. */
@Component({
  selector: 'app-main-menu',
  templateUrl: './main-menu.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MainMenuComponent {
  protected readonly items = environment.bottomNavigationMenu;
}
