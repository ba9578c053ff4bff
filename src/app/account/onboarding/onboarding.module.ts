/*
 * Wires the first-run pages to their routes, declares the slides they use and starts the
 * registration of the slider element.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule, registerSlider } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { ProfileFieldsModule } from '../forms/profile-fields.module';
import { OnboardLandingPage } from './pages/onboard-landing/onboard-landing.page';
import {
  BirthSlideComponent,
  GenderSlideComponent,
  HeartrateSlideComponent,
  WeightSlideComponent,
} from './pages/slides/slides';
import { UserInfoPage } from './pages/user-info/user-info.page';

/**
 * The empty child path shows the landing page for the bare address. It has no children to take a
 * further segment, so the router goes on to the named siblings for an address such as user-info.
 */
const routes: Routes = [
  {
    path: '',
    children: [
      { path: '', component: OnboardLandingPage },
      { path: 'user-info', component: UserInfoPage },
      { path: 'gender', component: GenderSlideComponent },
      { path: 'birth', component: BirthSlideComponent },
      { path: 'weight', component: WeightSlideComponent },
      { path: 'heartrate', component: HeartrateSlideComponent },
    ],
  },
];

@NgModule({
  declarations: [
    OnboardLandingPage,
    UserInfoPage,
    GenderSlideComponent,
    BirthSlideComponent,
    WeightSlideComponent,
    HeartrateSlideComponent,
  ],
  // The profile slice and its effects, so the slides' writes run when "/onboard" opens first.
  imports: [SharedModule, SharedFormsModule, RouterModule.forChild(routes), ProfileFieldsModule],
  // The slider is the swiper-container custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OnboardingModule {
  /**
   * Runs when Angular instantiates the module, so pages need not register the element themselves.
   * The call is not awaited.
   */
  constructor() {
    void registerSlider();
  }
}
