import { VtlIconComponent } from '../vtl-icon/vtl-icon.component';
import { NavigationFooterComponent } from './footer/navigation-footer.component';
import { HeaderComponent } from './header/header.component';
import { NavigationLateralComponent } from './lateral/navigation-lateral.component';
import { NavigationTopbarComponent } from './topbar/navigation-topbar.component';

/** The navigation widgets and the icon element they draw with. */
export const NAVIGATION_COMPONENTS = [
  VtlIconComponent,
  NavigationTopbarComponent,
  NavigationLateralComponent,
  NavigationFooterComponent,
  HeaderComponent,
];
