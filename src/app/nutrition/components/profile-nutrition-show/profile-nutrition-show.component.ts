import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectNutritionView } from '../../store/nutrition.selectors';
import { BODY_IMAGE_ALT } from '../../utils/body-composition';

/** The stored nutrition profile, read only; it follows the store. */
@Component({
  selector: 'app-profile-nutrition-show',
  templateUrl: './profile-nutrition-show.component.html',
  styleUrls: ['../nutrition-forms.scss', '../nutrition-fields.scss', './profile-nutrition-show.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileNutritionShowComponent {
  protected readonly view$ = inject(Store).select(selectNutritionView);
  protected readonly alt = BODY_IMAGE_ALT;
}
