import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IONIC_COMPONENTS, ModalController, PopoverController } from './ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageService, LoadingService } from '@app/core';
import { AudiosService, LocationService, TrackingMetricsService } from '@app/tracking';
import { NavigationFooterComponent } from './navigation/footer/navigation-footer.component';
import { HeaderComponent } from './navigation/header/header.component';
import { NavigationLateralComponent } from './navigation/lateral/navigation-lateral.component';
import { MainMenuComponent } from './navigation/main-menu/main-menu.component';
import { MenuComponent } from './navigation/menu/menu.component';
import { PlaceholderPageComponent } from './navigation/placeholder-page/placeholder-page.component';
import { NavigationTopbarComponent } from './navigation/topbar/navigation-topbar.component';
import { RunnerTypeComponent } from './member/runner-type/runner-type.component';
import { WidgetsModule } from './widgets.module';
import { FilterPipeModule } from './pipes/filter.pipe';

// The navigation and the member's widgets read the store; the kit's widgets come with WidgetsModule.
const COMPONENTS = [
  PlaceholderPageComponent,
  MenuComponent,
  MainMenuComponent,
  NavigationTopbarComponent,
  NavigationLateralComponent,
  NavigationFooterComponent,
  HeaderComponent,
  RunnerTypeComponent,
];

/**
 * Imported by the core and by every feature module; the services it provides exist
 * once per importing module (an effect opens and closes its own module's overlay).
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    ...IONIC_COMPONENTS,
    RouterModule,
    TranslatePipe,
    FilterPipeModule,
    WidgetsModule,
  ],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    ...IONIC_COMPONENTS,
    RouterModule,
    TranslatePipe,
    WidgetsModule,
    ...COMPONENTS,
  ],
  providers: [
    // Per module, as the kit's NgModule gave them: an overlay opened from a lazy module sees that module's services.
    ModalController,
    PopoverController,
    LoadingService,
    LanguageService,
    LocationService,
    TrackingMetricsService,
    AudiosService,
  ],
})
export class SharedModule {}
