import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** The side menu; `closeApp` reports the member's choice to log out. */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenuComponent {
  readonly closeApp = output<boolean>();
}
