import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '@env';

/** The bottom tab bar of the environment's `bottomNavigationMenu`; the shell shows it only when that list has tabs. */
@Component({
  selector: 'app-main-menu',
  templateUrl: './main-menu.component.html',
  styleUrl: './main-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MainMenuComponent {
  protected readonly items = inject(ENVIRONMENT).bottomNavigationMenu;
}
