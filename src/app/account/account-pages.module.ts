/*
 * Gathers the account screens and popovers into one Angular module, so a module that imports it
 * can use them in its templates. Shared modules and the standalone Ionic radio components come in
 * through `imports`, which makes them available to the templates declared here, and
 * `AccountDeletion` is registered for injection.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { HomeCardsModule } from '@app/shared/home-cards';
import { IonRadio, IonRadioGroup } from '@ionic/angular/standalone';
import { VirtualRacesProfileComponent } from './components/virtual-races-profile/virtual-races-profile.component';
import { PlanFinishPage } from './pages/plan-finish/plan-finish.page';
import { ProfileDeletePage } from './pages/profile-delete/profile-delete.page';
import { ProfileInfoPage } from './pages/profile-info/profile-info.page';
import { VirtualRacesPage } from './pages/virtual-races/virtual-races.page';
import { ChangeLangPopoverComponent } from './popovers/change-lang-popover/change-lang-popover.component';
import { ChangePasswordPopoverComponent } from './popovers/change-password-popover/change-password-popover.component';
import { AccountDeletion } from './services/account-deletion';

/**
 * Serves as both `declarations` and `exports`, so a component added here also becomes public.
 * Standalone components belong in `imports` instead, since Angular refuses to declare them.
 */
const PAGES = [
  VirtualRacesPage,
  PlanFinishPage,
  ChangePasswordPopoverComponent,
  VirtualRacesProfileComponent,
  ProfileInfoPage,
  ProfileDeletePage,
  ChangeLangPopoverComponent,
];

/** The account pages and popovers. */
@NgModule({
  declarations: PAGES,
  imports: [SharedModule, SharedFormsModule, HomeCardsModule, IonRadioGroup, IonRadio],
  providers: [AccountDeletion],
  exports: PAGES,
})
export class AccountPagesModule {}
