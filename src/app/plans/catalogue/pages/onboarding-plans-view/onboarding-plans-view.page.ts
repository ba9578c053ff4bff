import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { timer } from 'rxjs';
import { PLAN_IMAGES_KEY } from '../../../utils/plan-images';
import { CatalogueView, DEFAULT_COVER, DescriptionBlock, LocalisedText } from '../../models/content.models';
import { loadingView } from '../../../store/on-boarding-plans.actions';
import { selectCatalogueView } from '../../../store/on-boarding-plans.selectors';

/** One catalogue plan's description, and the way on to creating it. */
@Component({
  selector: 'app-onboarding-plans-view-page',
  templateUrl: './onboarding-plans-view.page.html',
  styleUrl: './onboarding-plans-view.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingPlansViewPage {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);

  // A route parameter is text, and the cache keys its entry by it as it is.
  protected readonly id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  protected readonly entry$ = this.store.select(selectCatalogueView(this.id));
  protected readonly defaultCover = DEFAULT_COVER;
  private current: CatalogueView | null = null;

  constructor() {
    this.entry$.pipe(takeUntilDestroyed()).subscribe((entry) => (this.current = entry.content));
    this.reload();
  }

  protected reload(): void {
    this.store.dispatch(loadingView({ id: this.id }));
  }

  /** Opens the new-plan page at once; the covers are stored a second later, from the document as it then is. */
  protected next(): void {
    void this.nav.navigateForward(`/plans/new-plan/${this.id}`);
    timer(1000).subscribe(() => {
      const images = this.current?.images;
      if (images) localStorage.setItem(PLAN_IMAGES_KEY, JSON.stringify(images));
    });
  }

  protected text(block: DescriptionBlock): string {
    return (block.content as LocalisedText | null)?.es_ES ?? '';
  }

  protected picture(block: DescriptionBlock): string | null {
    return typeof block.content === 'string' ? block.content : null;
  }
}
