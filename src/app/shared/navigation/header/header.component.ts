import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ENVIRONMENT } from '@env';
import { IonRouterOutlet, NavController } from '../../ionic';
import { Store } from '@ngrx/store';
import { combineLatest } from 'rxjs';
import { SideMenuService } from '../menu/side-menu.service';
import { disableBackFrom, editionLogo } from '../navigation-rules';
import { selectHasInvitationList } from './header.selectors';

/** The toolbar header: side-menu or back button, the logo and, in the main edition, the invitations bell. */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderComponent {
  private readonly sideMenu = inject(SideMenuService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly envir = inject(ENVIRONMENT);

  @Input() actionIsActived = true;
  /** "false": standard back button; "dash": back to the home page; "hide": no menu button. */
  @Input() overrideBack = 'false';
  /** Declared for the host pages; never emitted. */
  readonly sidenavOpen = output<boolean>();

  protected readonly hasInvitations$ = inject(Store).select(selectHasInvitationList);
  protected readonly logo = editionLogo(this.envir);

  constructor() {
    // Set before the host's binding applies; the host's value, when bound, then wins until the route changes.
    const route = inject(ActivatedRoute);
    const changes = inject(ChangeDetectorRef);
    combineLatest([route.params, route.url])
      .pipe(takeUntilDestroyed())
      .subscribe(([params, url]) => {
        const disableback = disableBackFrom(
          params,
          url.map((segment) => segment.path),
        );
        if (disableback === undefined) return;
        this.overrideBack = disableback;
        changes.markForCheck();
      });
  }

  protected get bellShown(): boolean {
    return this.envir.project === 'vastel' && this.actionIsActived && this.envir._s !== 32;
  }

  protected canGoBack(): boolean {
    return this.outlet?.canGoBack() ?? false;
  }

  /** The training pages' way back to the plan they were opened from. */
  protected trainingBackRoute(): string | null {
    if (location.hash.includes('trainings/finish')) return null;
    const previous = sessionStorage.getItem('previousUrl');
    return this.envir.trainingBack && previous?.includes('/plans/') ? previous : null;
  }

  protected showMenuButton(): boolean {
    return !this.canGoBack() && this.overrideBack !== 'hide' && !this.trainingBackRoute();
  }

  protected async openMenu(): Promise<void> {
    await this.sideMenu.open();
  }

  protected goHome(): void {
    void this.nav.navigateRoot('/dashboard');
  }

  protected goTrainingBack(route: string): void {
    void this.nav.navigateBack(route);
  }

  protected openInvitations(): void {
    void this.nav.navigateForward('/notifications');
  }
}
