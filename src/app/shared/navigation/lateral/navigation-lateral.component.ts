import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '../../ionic';
import { LanguageService } from '@app/core';

export interface LateralEntry {
  label: string;
  route: string;
  image: string;
}

const LATERAL_IMAGES = './assets/img/navigation/lateral/';

/** The running tips are written in Spanish only. */
export function lateralEntries(language: string | undefined): LateralEntry[] {
  const entry = (label: string, route: string, image: string): LateralEntry => ({
    label,
    route,
    image: LATERAL_IMAGES + image,
  });
  return [
    entry('MENU.HOME', '/dashboard', 'home.svg'),
    ...(language === 'es' ? [entry('MENU.NEWS', '/news/novedades/35', 'magazine.svg')] : []),
    entry('MENU.CHALLENGES', '/challenges', 'challenges.svg'),
    entry('MENU.ACTIVITY', '/activity/progress', 'activity.svg'),
    entry('MENU.MY_DEVICES', '/devices', 'devices.svg'),
    entry('SUGGESTIONS.LATERAL_TITLE', '/suggestions', 'consultas.svg'),
  ];
}

/** The menu that slides in over a page from the top bar; built afresh at each opening. */
@Component({
  selector: 'app-navigation-lateral',
  templateUrl: './navigation-lateral.component.html',
  styleUrl: './navigation-lateral.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NavigationLateralComponent {
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);

  readonly showingMenu = output<boolean>();
  readonly closeApp = output<boolean>();

  protected readonly entries = lateralEntries(inject(LanguageService).get()?.global);

  protected close(): void {
    this.showingMenu.emit(false);
  }

  protected async open(entry: LateralEntry): Promise<void> {
    await this.router.navigateByUrl(entry.route);
    this.showingMenu.emit(false);
  }

  protected logout(): void {
    void this.menu.close('navpages');
    this.closeApp.emit(true);
  }
}
