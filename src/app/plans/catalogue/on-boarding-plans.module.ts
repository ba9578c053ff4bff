/*
 * Declares the catalogue's list and detail pages, gives them their child routes and starts the
 * slider registration when the module is created.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule, registerSlider } from '@app/shared';
import { OnboardingPlansListPage } from './pages/onboarding-plans-list/onboarding-plans-list.page';
import { OnboardingPlansViewPage } from './pages/onboarding-plans-view/onboarding-plans-view.page';

/**
 * Without pathMatch 'full' the redirect, listed before the view route, would also catch
 * "101/view".
 */
const routes: Routes = [
  { path: '', component: OnboardingPlansListPage },
  { path: ':id', redirectTo: ':id/view', pathMatch: 'full' },
  { path: ':id/view', component: OnboardingPlansViewPage },
];

@NgModule({
  declarations: [OnboardingPlansListPage, OnboardingPlansViewPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
  // swiper-container and swiper-slide are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OnBoardingPlansModule {
  constructor() {
    void registerSlider();
  }
}
