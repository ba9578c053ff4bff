import { AfterViewInit, ChangeDetectionStrategy, Component, Input, OnInit, inject, output } from '@angular/core';
import { PlansActions } from '@app/plans';
import { ENVIRONMENT, MenuItem } from '@env';
import { MenuController } from '../../ionic';
import { Store } from '@ngrx/store';
import { editionLogo } from '../navigation-rules';
import { selectActiveNutritionPlan, selectHasSelectedPlan } from './menu.selectors';
import { MENU_ID, SideMenuService } from './side-menu.service';

/** The partner edition's entries, in place of the environment's. */
export const partnerMenuItems = (): MenuItem[] => [
  { title: 'MENU.HOME', url: '/dashboard', icon: 'menu-home', class: '', children: [], open: false },
  { title: 'MENU.MY_PLANS', url: '/plans', icon: 'menu-plans', class: '', children: [], open: false },
  {
    title: 'MENU.NUTRITION',
    url: '/plans/plan/',
    icon: 'menu-nutrition',
    class: 'nutrition',
    children: [],
    open: false,
  },
  { title: 'MENU.QUERIES', url: '/queries', icon: 'menu-queries', class: 'queries', children: [], open: false },
  { title: 'MENU.MY_ACCOUNT', url: '/account/profile', icon: 'menu-account', class: '', children: [], open: false },
];

export { MENU_ID };

/** The side menu of the app shell; `closeApp` reports the member's choice to log out. */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.component.html',
  styleUrl: './menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenuComponent implements OnInit, AfterViewInit {
  private readonly store = inject(Store);
  private readonly menu = inject(MenuController);
  private readonly sideMenu = inject(SideMenuService);
  protected readonly envir = inject(ENVIRONMENT);

  readonly closeApp = output<boolean>();
  /** Declared for the host; not used. */
  @Input() isDisabled = true;

  // The environment's own list: an opened group stays open for the app's life.
  protected items: MenuItem[] = this.envir.itemsNavigationMenu;
  protected readonly mainEdition = this.envir.project === 'vastel';
  protected readonly logo = editionLogo(this.envir);
  protected readonly nutritionPlan$ = this.store.select(selectActiveNutritionPlan);
  protected readonly hasSelectedPlan$ = this.store.select(selectHasSelectedPlan);

  ngOnInit(): void {
    void this.menu.enable(true, MENU_ID);
    if (this.envir.project === 'paxilona') this.items = partnerMenuItems();
  }

  ngAfterViewInit(): void {
    if (this.sideMenu.attach()) void this.open();
  }

  async open(): Promise<void> {
    await this.menu.enable(true, MENU_ID);
    await this.menu.open(MENU_ID);
  }

  async close(): Promise<void> {
    await this.menu.close(MENU_ID);
  }

  protected toggle(item: MenuItem): void {
    item.open = !item.open;
  }

  protected loadNutritionPlan(planId: number | undefined): void {
    if (planId !== undefined) this.store.dispatch(PlansActions.loadPlan({ plan_id: planId }));
  }

  protected logout(): void {
    void this.menu.close(MENU_ID);
    this.closeApp.emit(true);
  }
}
