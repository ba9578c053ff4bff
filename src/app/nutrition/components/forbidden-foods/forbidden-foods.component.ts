/*
 * Shows the catalogue foods as toggle buttons without keeping the marks itself. The foods come
 * from the store and the marked ids from the host. A tap only emits the food; the badge changes
 * once the host passes back a new list, which makes the template ask again for each food whether
 * it is marked.
 */
import type { NamedItem } from '@app/core';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectForbiddenFoodCatalogue } from '../../store/nutrition.selectors';
import { Id, NO_FORBIDDEN_FOOD, holdsId, sameId } from '../../utils/ids';

/**
 * One badge per food of the stored catalogue (the none entry left out), none before the view
 * data exist; a tap on its text asks the host to mark or clear it.
 */
@Component({
  selector: 'app-forbidden-foods',
  template: `@if (foods(); as foods) {
    <div class="vtl-forbidden-foods">
      @for (food of foods; track food.id) {
        @let marked = isForbidden(food.id);
        <span class="vtl-food-badge" [class.forbidden]="marked" [class.notForbidden]="!marked">
          <button type="button" class="vtl-food-text" [attr.aria-pressed]="marked" (click)="switchForbid.emit(food)">
            <!-- The dictionaries name only some foods: the others keep the catalogue's own name. -->
            @let key = 'FORBIDDEN.' + food.id;
            @let label = key | translate;
            {{ label === key ? (food.name ?? key) : label }}
            @if (marked) {
              <b class="vtl-food-x" aria-hidden="true">X</b>
            }
          </button>
        </span>
      }
    </div>
  }`,
  styles: `
    .vtl-forbidden-foods {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      padding: 8px 0;
    }
    .vtl-food-badge {
      border-radius: 16px;
      border: 1px solid var(--ion-color-primary);
    }
    .vtl-food-text {
      padding: 6px 12px;
      border: 0;
      background: transparent;
      font-size: 14px;
      color: inherit;
    }
    .notForbidden {
      color: var(--ion-color-primary);
      background: #fff;
    }
    .forbidden {
      color: #fff;
      background: var(--ion-color-primary);
    }
    .vtl-food-x {
      margin-left: 6px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ForbiddenFoodsComponent {
  /**
   * The host must pass a new array for each change: a signal input compares by identity, so an id
   * pushed into the same array would not update the badges.
   */
  readonly forbidden = input<readonly Id[]>([]);
  /**
   * Carries the whole food and not whether it was marked, so the host decides between adding and
   * removing from its own list.
   */
  readonly switchForbid = output<NamedItem>();

  /**
   * While this has no value, foods is null and nothing renders. An empty catalogue gives an empty
   * array, which still renders the wrapper.
   */
  private readonly catalogue = inject(Store).selectSignal(selectForbiddenFoodCatalogue);
  /** None until the profile view data exist. */
  protected readonly foods = computed(
    () => this.catalogue()?.filter((food) => !sameId(food.id, NO_FORBIDDEN_FOOD)) ?? null,
  );

  /**
   * Reads the input signal during rendering, which is what ties the badges to the host's list.
   */
  protected isForbidden(id: Id): boolean {
    return holdsId(this.forbidden(), id);
  }
}
