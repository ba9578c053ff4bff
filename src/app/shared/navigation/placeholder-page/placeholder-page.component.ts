import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FooterTabId } from '../navigation-rules';

/** The footer tab of each main page, by the first segment of its route. */
const TABS: Record<string, FooterTabId> = {
  dashboard: 'home',
  'audio-sessions': 'audio_sessions',
  plans: 'plans',
  'onboarding-plans': 'plans',
  'virtual-race': 'virtual_race',
  account: 'account',
};

/**
 * Stands in for a page whose feature is not part of the app yet, inside the navigation
 * its real page will have: the main pages under the top bar, the others under the header.
 */
@Component({
  selector: 'app-placeholder-page',
  templateUrl: './placeholder-page.component.html',
  styleUrl: './placeholder-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlaceholderPageComponent {
  private readonly route = inject(ActivatedRoute);
  protected readonly title: string = this.route.snapshot.data['title'] ?? '';
  /** The logged-out pages carry no navigation. */
  protected readonly navigation: boolean = this.route.snapshot.data['navigation'] ?? false;
  protected readonly tab: FooterTabId | undefined =
    TABS[this.route.snapshot.pathFromRoot.flatMap((step) => step.url)[0]?.path ?? ''];
}
