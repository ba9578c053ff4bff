import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageService } from '../core/services/language.service';
import { LoadingService } from '../core/services/loading.service';
import { MainMenuComponent } from './components/main-menu/main-menu.component';
import { MenuComponent } from './components/menu/menu.component';
import { NAVIGATION_COMPONENTS } from './components/navigation';
import { PlaceholderPageComponent } from './components/placeholder-page/placeholder-page.component';

const COMPONENTS = [PlaceholderPageComponent, MenuComponent, MainMenuComponent];

/**
 * Imported by the core and by every feature module; the services it provides exist
 * once per importing module (an effect opens and closes its own module's overlay).
 */
@NgModule({
  declarations: [...COMPONENTS, ...NAVIGATION_COMPONENTS],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, RouterModule, TranslatePipe],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, RouterModule, TranslatePipe, ...COMPONENTS, ...NAVIGATION_COMPONENTS],
  providers: [LoadingService, LanguageService],
})
export class SharedModule {}
