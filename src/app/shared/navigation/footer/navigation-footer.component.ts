import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input } from '@angular/core';
import { NavController } from '../../ionic';
import { LanguageService } from '@app/core';
import { ACTIVE_PLAN_KEY, FooterTab, FooterTabId, footerTabs, plansTabRoute } from '../navigation-rules';
import { PlanIdMirror } from '../plan-id-mirror.service';

const TAB_ROUTES: Record<Exclude<FooterTabId, 'plans'>, string> = {
  home: '/dashboard',
  audio_sessions: '/audio-sessions',
  virtual_race: '/virtual-race',
  account: '/account/profile-info',
};

/** The bottom tab row of the main pages; `active` alone decides the highlighted tab. */
@Component({
  selector: 'app-navigation-footer',
  templateUrl: './navigation-footer.component.html',
  styleUrl: './navigation-footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NavigationFooterComponent implements OnInit {
  private readonly nav = inject(NavController);
  private readonly mirror = inject(PlanIdMirror);
  private readonly destroyRef = inject(DestroyRef);
  // No interface language chosen yet counts as "not Spanish".
  private readonly language = inject(LanguageService).get()?.global;

  readonly active = input<string>();
  protected readonly tabs: FooterTab[] = footerTabs(this.language);

  ngOnInit(): void {
    const timer = setTimeout(() => this.mirror.start(), 100);
    // A footer gone within that time starts nothing.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  protected open(tab: FooterTab): void {
    if (tab.id === 'home') this.mirror.start();
    const route =
      tab.id === 'plans' ? plansTabRoute(localStorage.getItem(ACTIVE_PLAN_KEY), this.language) : TAB_ROUTES[tab.id];
    void this.nav.navigateRoot(route);
  }
}
