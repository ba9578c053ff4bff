import { NgModule } from '@angular/core';
import { NutritionProfileModule } from '@app/nutrition';
import { SharedModule, registerSlider } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { AccountRoutingModule } from './account-routing.module';
import { AccountStoreModule } from './store/account-store.module';

/**
 * The account's pages, forms and popovers, in this order; the nutrition ones come from their
 * own module, and the pages still to come join as they are built.
 */
export const COMPONENTS = [];

@NgModule({
  declarations: COMPONENTS,
  imports: [SharedModule, SharedFormsModule, AccountRoutingModule, NutritionProfileModule, AccountStoreModule],
  exports: COMPONENTS,
})
export class AccountModule {
  constructor() {
    // The nutrition pages slide through the body pictures.
    void registerSlider();
  }
}
