/*
 * Declares and exports the slides component, and calls registerSlider at instantiation without
 * waiting; the component awaits its own call before configuring the element.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule, registerSlider } from '@app/shared';
import { WhatsNewComponent } from './whats-new.component';

@NgModule({
  declarations: [WhatsNewComponent],
  imports: [SharedModule],
  exports: [WhatsNewComponent],
  // The slides are the swiper-container custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WhatsNewModule {
  constructor() {
    void registerSlider();
  }
}
