import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { PlanFormsModule } from '../../forms/plan-forms.module';
import { PlanNewPage } from './plan-new.page';

/** The new-plan page with its forms; the plans routes open it. */
@NgModule({
  declarations: [PlanNewPage],
  // The page reads the catalogue document it came from.
  imports: [SharedModule, SharedFormsModule, PlanFormsModule],
  // Its radios are the kit's own elements, defined by PlanFormsModule.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PlanNewModule {}
